/*
 * Draws the membership questions as a list that opens and closes, with a search that waits for a
 * pause in typing. The store's list is turned into local entries with an open flag, and both a
 * press on a question and a search replace those entries, not the store's data. A request goes out
 * on mount, and a comparison during render rebuilds the entries when the store hands over other
 * data. Until a non-empty list has come, the loader takes the place of the whole panel.
 */
import debounce from 'lodash/debounce';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { RichText } from '@/platform/richText';
import { MembershipHeader } from '@/screens/membership/components/MembershipHeader';
import {
  allEntries,
  searchEntries,
  toggleEntries,
  type FaqEntry,
} from '@/screens/membership/faqSearch';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getmembershipFAQ, selectMembershipFAQData } from '@/store/membershipInfoSlice';
import { Colors } from '@/theme/colors';
import { typographyVariants } from '@/theme/typography';
import { ms } from '@/theme/scale';

/**
 * The pause in typing, in milliseconds, before a search runs. A keystroke within it starts the
 * wait again, so a word typed quickly costs one search.
 */
export const FAQ_SEARCH_WAIT_MS = 1000;

/**
 * Held outside the component so that RichText gets the same object on each render. The key matches
 * the div that wraps each question below.
 */
const QUESTION_TAGS = { div: typographyVariants.subheadMedium };
const ANSWER_TAGS = {
  div: { ...typographyVariants.footerNoteRegular, lineHeight: ms(19), opacity: 0.8 },
};

/** The membership questions, opened one by one and narrowed by a search over the questions. */
export function MembershipFAQScreen() {
  const dispatch = useAppDispatch();
  const { data } = useAppSelector(selectMembershipFAQData);
  // A value that is not an array counts as no entries, just as an empty list does, so it cannot
  // end the loading state.
  const hasEntries = Array.isArray(data) && data.length > 0;
  // A list already in the store shows on the first render, without the loader, while the mount
  // effect asks for it again.
  const [entries, setEntries] = useState<FaqEntry[]>(() => allEntries(data));
  const [loading, setLoading] = useState(!hasEntries);
  // The data last compared with the store's, by reference; a difference tells the render that
  // something new has come.
  const [shownData, setShownData] = useState(data);
  const [search, setSearch] = useState('');

  useEffect(() => {
    dispatch(getmembershipFAQ());
  }, [dispatch]);

  // A new list shows all its entries closed; an empty or absent one keeps what is shown (and
  // the loader at first).
  if (data !== shownData) {
    // Without this the two would differ on every render, and setting state during render would
    // repeat without end.
    setShownData(data);
    if (hasEntries) {
      setLoading(false);
      setEntries(allEntries(data));
    }
  }

  // Memoised because a debounce made anew on each render would have its own timer, and keystrokes
  // would no longer cancel one another. It searches the store's data and not the entries on show,
  // so a shorter text can bring back questions that a longer one left out.
  const filterSearch = useMemo(
    () => debounce((text: string) => setEntries(searchEntries(data, text)), FAQ_SEARCH_WAIT_MS),
    [data],
  );
  // Drops a waiting search on unmount and when the data changes; otherwise an old timer could
  // replace the new entries with results from the old list.
  useEffect(() => () => filterSearch.cancel(), [filterSearch]);

  // Taps are "handled" so that a question can be pressed while the keyboard is up. Rows are keyed
  // by position, and the open flag lives in the entry, so a row that gets another entry after a
  // search shows that entry's flag.
  return (
    <ScreenWrapper>
      <MembershipHeader
        headerTitle={Texts.MembershipFAQHEADER}
        bgColor={Colors.white}
        isDark
        isShadow
        leftIconFill={Colors.black}
      />
      {loading ? (
        <Loader />
      ) : (
        <View style={styles.panel}>
          <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            <View style={styles.searchFrame}>
              <TextInput
                style={styles.searchInput}
                placeholder={Texts.MembershipPlaceholderText}
                placeholderTextColor={Colors.C_9D9D9D}
                value={search}
                onChangeText={(text) => {
                  // The field follows the typing at once; only the filtering waits.
                  setSearch(text);
                  filterSearch(text);
                }}
              />
              <IconSVG name="FaqSearchIcon" width={ms(20)} height={ms(20)} />
            </View>
            {entries.map((entry, index) => (
              <View key={index} style={index < entries.length - 1 && styles.rule}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ expanded: entry.open }}
                  onPress={() => setEntries((before) => toggleEntries(before, entry))}
                  style={styles.questionRow}
                >
                  <View style={styles.question}>
                    <RichText html={`<div>${entry.question}</div>`} tagsStyles={QUESTION_TAGS} />
                  </View>
                  <IconSVG
                    name={entry.open ? 'UpArrowIcon' : 'DownArrowIcon'}
                    color={entry.open ? Colors.primary : undefined}
                    width={ms(18)}
                    height={ms(18)}
                  />
                </Pressable>
                {entry.open ? (
                  <View style={styles.answer} testID="faq-answer">
                    <RichText html={`<div>${entry.answer}</div>`} tagsStyles={ANSWER_TAGS} />
                  </View>
                ) : null}
              </View>
            ))}
            {entries.length === 0 ? (
              <Typography variant="headlineAndBodyMedium" style={styles.none}>
                {Texts.No_results_found}
              </Typography>
            ) : null}
          </ScrollView>
        </View>
      )}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    margin: ms(16),
    padding: ms(16),
    borderRadius: ms(10),
    backgroundColor: Colors.white,
  },
  searchFrame: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ms(12),
    marginBottom: ms(8),
    borderRadius: ms(8),
    borderWidth: 1,
    borderColor: Colors.borderColor,
  },
  searchInput: {
    flex: 1,
    paddingVertical: ms(10),
    color: Colors.black,
    ...typographyVariants.subheadRegular,
  },
  rule: { borderBottomWidth: 1, borderColor: Colors.gray3 },
  questionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: ms(14) },
  question: { flex: 1, paddingRight: ms(12) },
  answer: {
    padding: ms(12),
    marginBottom: ms(14),
    borderRadius: ms(8),
    backgroundColor: Colors.lightGray,
  },
  none: { textAlign: 'center', marginTop: ms(24) },
});
