/*
 * Renders the gate around a small component that prints the wishlist count, over a real app store
 * whose saved data sits in memory. One case holds the storage read open, to look at the screen
 * before and after the restore. The other starts from an empty storage, where the gate must still
 * open.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { StoreRestoreGate } from '@/app/StoreRestoreGate';
import { createMemoryStorage } from '@/platform/storage/memoryStorage';
import { createAppStore, type RootState } from '@/store/store';

/**
 * Saved in redux-persist's own form: each slice is a JSON string inside the outer JSON string, so
 * the restore parses twice.
 */
const SAVED = JSON.stringify({
  wishListData: JSON.stringify({ isLoading: false, product_ids: ['11'], wishListCount: 1 }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

function WishlistCount() {
  const count = useSelector((state: RootState) => state.wishListData.wishListCount ?? 'none');
  return <Text>{`wishlist ${count}`}</Text>;
}

/** A device store whose first read waits until `answer` is called. */
function heldStorage() {
  const storage = createMemoryStorage({ 'persist:root': SAVED });
  // A placeholder only: the promise runs its executor at once, so `answer` already holds `resolve`
  // when it is returned.
  let answer = () => undefined as void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  // Taken before the replacement below, which would otherwise call itself without end.
  const getItem = storage.getItem;
  storage.getItem = async (key) => {
    await held;
    return getItem(key);
  };
  return { storage, answer };
}

function renderGate(storage = createMemoryStorage({ 'persist:root': SAVED })) {
  const { store, persistor } = createAppStore({ storage, now: () => 0 });
  render(
    <Provider store={store}>
      <StoreRestoreGate persistor={persistor} loading={<Text>restoring</Text>}>
        <WishlistCount />
      </StoreRestoreGate>
    </Provider>,
  );
}

describe('the store restore gate', () => {
  it('shows the loading view until the saved part is back, then the app with it', async () => {
    const { storage, answer } = heldStorage();
    renderGate(storage);
    await act(async () => undefined);
    expect(screen.getByText('restoring')).toBeOnTheScreen();
    expect(screen.queryByText(/wishlist/)).toBeNull();

    await act(async () => answer());
    // The app's first draw already holds the saved values.
    expect(await screen.findByText('wishlist 1')).toBeOnTheScreen();
    expect(screen.queryByText('restoring')).toBeNull();
  });

  it('opens the app when nothing was saved', async () => {
    renderGate(createMemoryStorage());
    expect(await screen.findByText('wishlist none')).toBeOnTheScreen();
  });
});
