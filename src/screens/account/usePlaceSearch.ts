// The location field's place search: suggestions for the typed text, and the chosen place's
// address and position.
import { useEffect, useRef, useState } from 'react';

import { useLiveRef } from '@/components/useLiveRef';
import type { PlacePrediction } from '@/screens/account/LocationSelection';
import { valid, type ProfileForm } from '@/screens/account/profileForm';
import { useAppDispatch } from '@/store/hooks';
import { placeSuggestionsOf } from '@/store/placeSuggestions';
import { getSearchLocationDetails, getSearchLocationResult } from '@/store/userSlice';

export function usePlaceSearch(
  locationText: string,
  setForm: (payload: Partial<ProfileForm>) => void,
) {
  const dispatch = useAppDispatch();
  const [locationActive, setLocationActive] = useState(false);
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const [choosing, setChoosing] = useState(false);
  const live = useLiveRef();

  // Suggestions only while the field is used for a search of three characters or more.
  const searching = locationActive && locationText.length > 2;
  const [searchKey, setSearchKey] = useState('');
  // State may be set during render here because the key is stored at once and the next pass finds
  // it equal. Shortening "abc" to "ab" in an active field turns "true|abc" into "false|ab", which
  // differs once and clears the suggestions before they are painted.
  const key = `${searching}|${locationText}`;
  if (searchKey !== key) {
    setSearchKey(key);
    if (!searching && suggestions.length) setSuggestions([]);
  }
  const latestLocation = useRef('');
  // With no dependency list this runs after every render, and it stands before the search effect
  // so that the ref already holds the new text when a query goes out. Ending the search resets it,
  // so a pending answer no longer matches.
  useEffect(() => {
    latestLocation.current = searching ? locationText : '';
  });
  useEffect(() => {
    if (!searching) return;
    const query = locationText;
    void dispatch(getSearchLocationResult({ searchLocationQuery: query })).then((result) => {
      const { predictions } = placeSuggestionsOf(result.payload);
      // An answer for an older text is dropped.
      if (!live.current || latestLocation.current !== query) return;
      // An empty answer leaves the earlier suggestions in place while the search goes on.
      if (predictions.length) setSuggestions(predictions);
    });
  }, [dispatch, live, searching, locationText]);

  // Trades the prediction's place_id for an address and a position. The three form fields are set
  // in one call, so they describe the same place.
  const choosePlace = async (prediction: PlacePrediction) => {
    setChoosing(true);
    const result = await dispatch(
      getSearchLocationDetails({ locationPlaceId: String(prediction.place_id ?? '') }),
    );
    if (!live.current) return;
    const place = (result.payload as { result?: Record<string, any> } | undefined)?.result;
    if (typeof place?.formatted_address === 'string' && place.formatted_address && place.geometry) {
      setForm({
        location: valid(String(place.formatted_address)),
        lattitude: valid(String(place.geometry?.location?.lat ?? 0)),
        longitude: valid(String(place.geometry?.location?.lng ?? 0)),
      });
    }
    // Reached also when the details were unusable: the form then keeps its old place. Making the
    // field inactive ends the search, which clears the suggestions on the next render.
    setLocationActive(false);
    setChoosing(false);
  };

  return { locationActive, setLocationActive, suggestions, choosePlace, choosing };
}
