import type { ReactNode } from 'react';
import { FlatList } from 'react-native';

type Props = { children?: ReactNode };

const NO_ITEMS: readonly never[] = [];
const renderNothing = () => null;

/**
 * The outer scroll container of long screens: the whole content is the header of one empty
 * list, so lists inside it nest in a list rather than in a plain scroll view.
 */
export function VirtualizedList({ children }: Props) {
  return (
    <FlatList
      data={NO_ITEMS}
      renderItem={renderNothing}
      ListHeaderComponent={<>{children}</>}
      showsVerticalScrollIndicator={false}
      bounces={false}
    />
  );
}
