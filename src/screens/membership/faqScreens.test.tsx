/*
 * Checks the FAQ search helpers as plain functions, then renders the terms, how-it-works and FAQ
 * screens through `renderTree` from a start route. Screens that load data get their replies from a
 * mock wire, which must be set up before the screen is rendered. The search delay is tested with
 * real timers, so those cases take seconds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { markMatches, plainText, searchEntries } from '@/screens/membership/faqSearch';
import { MembershipFAQScreen } from '@/screens/membership/MembershipFAQScreen';
import { MembershipHowItWorks } from '@/screens/membership/MembershipHowItWorks';
import { MembershipTermsConditions } from '@/screens/membership/MembershipTermsConditions';
import { renderTree } from '@/screens/membership/membershipTestKit';
import { makeWire, sent } from '@/store/wireTestKit';

/**
 * The third title holds an entity, which tells a search on the raw markup ("amp") from one on the
 * readable text ("&").
 */
const FAQS = [
  { faq_title: '<p>Who is a member?</p>', faq_answer: '<p>Anyone who has joined.</p>' },
  { faq_title: '<p>Membership fees</p>', faq_answer: '<p>From 499 a year.</p>' },
  { faq_title: '<p>Q &amp; A</p>', faq_answer: '<p>Ask us.</p>' },
];

describe('the FAQ search', () => {
  // Keeping ignores case but marking does not: "member" keeps "Membership fees" yet leaves its
  // capital M unmarked. "p" must not match the `<p>` tags, and "(*" would throw if the search were
  // used as a pattern.
  it.each([
    ['member', ['<p>Who is a <b>member</b>?</p>', '<p>Membership fees</p>']],
    ['MEMBER', ['<p>Who is a <b>member</b>?</p>', '<p>Membership fees</p>']],
    ['member?', ['<p>Who is a <b>member?</b></p>']],
    ['p', ['<p>Membershi<b>p</b> fees</p>']],
    ['amp', []],
    ['&', ['<p>Q <b>&amp;</b> A</p>']],
    ['(*', []],
    ['xyz', []],
  ])('%j keeps the questions %j', (search, questions) => {
    const shown = searchEntries(FAQS, search);
    expect(shown.map((entry) => entry.question)).toEqual(questions);
    expect(shown.every((entry) => !entry.open)).toBe(true);
  });

  // Text is decoded, split at the search and escaped again, so a searched "<b>" comes out as
  // `&lt;b&gt;` in bold. The quotes in the `title` attribute belong to a tag part and stay as they
  // are.
  it.each([
    ['<b>', '<p>a &lt;b&gt; b</p>', '<p>a <b>&lt;b&gt;</b> b</p>'],
    ['"', '<p title="x">say "hi"</p>', '<p title="x">say <b>&quot;</b>hi<b>&quot;</b></p>'],
  ])('marks %j escaped and only in text', (search, html, marked) => {
    expect(markMatches(html, search)).toBe(marked);
  });

  it('reads a title that is no text as an empty question', () => {
    expect(plainText(42)).toBe('');
    expect(searchEntries([{ faq_title: 42 }], '4')).toEqual([]);
    expect(searchEntries('not a list', 'a')).toEqual([]);
  });
});

describe('the terms and the how-it-works cards', () => {
  it('lists the seven terms in order', () => {
    renderTree(
      { MembershipTermsConditions },
      { start: { stack: 'MembershipStack', screen: 'MembershipTermsConditions' } },
    );
    // The pattern matches every non-empty text, so the length filter is what drops headings and
    // other short texts. The shortest term here has 39 characters; one of 30 or fewer would slip
    // out of the check.
    const points = screen
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => typeof text === 'string' && text.length > 30);
    expect(points).toEqual([
      'The membership is valid for one year post activation.',
      'Membership benefits cannot be clubbed with any offers or other benefits.',
      'All reward points will have a validity of 45 days from date of credit.',
      'The membership is non-cancellable and non-transferable.',
      'While redeeming for services, each point will be worth ₹1.',
      'While redeeming for products, each point will be worth ₹0.50.',
      'Orvish reserves the right of admission.',
    ]);
  });

  it('shows one card per plan, the trial plan too', async () => {
    const wire = makeWire();
    wire.onGet('/api/v1/membership/benefits-details').reply(200, {
      data: {
        membership_benefit_details: [
          {
            membership_name: 'Gold',
            offer_description: '20% off',
            membership_icon: 'https://x/g.png',
          },
          {
            membership_name: 'Classic Trial',
            offer_description: 'Try it',
            is_trial_membership: '1',
          },
        ],
      },
    });
    renderTree(
      { MembershipHowItWorks },
      { start: { stack: 'MembershipStack', screen: 'MembershipHowItWorks' } },
    );
    // Only the first look has to wait for the reply; both plans come in the same answer.
    expect(await screen.findByText('Gold membership')).toBeOnTheScreen();
    expect(screen.getByText('Classic Trial membership')).toBeOnTheScreen();
    expect(screen.getByText('Try it')).toBeOnTheScreen();
    wire.restore();
  });
});

describe('the FAQ screen', () => {
  let wire: MockAdapter;
  beforeEach(() => {
    wire = makeWire();
  });
  afterEach(() => {
    wire.restore();
  });

  const open = () =>
    renderTree(
      { MembershipFAQScreen },
      { start: { stack: 'MembershipStack', screen: 'MembershipFAQScreen' } },
    );
  const type = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Have A Question? Search For Answers'), text);
  // Lets real time pass inside `act`, so state changes made by the screen's timers are applied
  // before the next check.
  const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

  it('opens and closes entries of the same question together', async () => {
    wire.onGet('/api/v1/membership/faqs').reply(200, [
      { faq_title: 'Same', faq_answer: 'First answer' },
      { faq_title: 'Same', faq_answer: 'Second answer' },
      { faq_title: 'Other', faq_answer: 'Third answer' },
    ]);
    open();
    // Pressing the second "Same" opens the first as well, because entries are toggled by question
    // text and not by position.
    fireEvent.press((await screen.findAllByText('Same'))[1]);
    expect(screen.getByText('First answer')).toBeOnTheScreen();
    expect(screen.getByText('Second answer')).toBeOnTheScreen();
    expect(screen.queryByText('Third answer')).toBeNull();
    fireEvent.press(screen.getAllByText('Same')[0]);
    expect(screen.queryByText('First answer')).toBeNull();
  });

  it.each([
    ['an empty list', (w: MockAdapter) => w.onGet('/api/v1/membership/faqs').reply(200, [])],
    ['a failure', (w: MockAdapter) => w.onGet('/api/v1/membership/faqs').reply(500, {})],
  ])('keeps the loader after %s', async (_case, answer) => {
    answer(wire);
    open();
    // The loader is also there before the reply, so the test waits for the request and then 50 ms
    // more; only then does a remaining loader say something about the answer.
    await waitFor(() => expect(sent(wire)).toHaveLength(1));
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Have A Question? Search For Answers')).toBeNull();
  });

  it('filters 1000 ms after the last change, and clearing brings back all, closed', async () => {
    wire.onGet('/api/v1/membership/faqs').reply(200, FAQS);
    open();
    fireEvent.press(await screen.findByText('Who is a member?'));
    expect(screen.getByText('Anyone who has joined.')).toBeOnTheScreen();
    type('xy');
    await wait(600);
    type('xyz');
    // 1500 ms have now passed since "xy" but only 900 since "xyz". Had the second change not
    // restarted the delay, the list would already be filtered and "Q & A" gone.
    await wait(900);
    expect(screen.getByText('Q & A')).toBeOnTheScreen();
    expect(
      await screen.findByText('No results are found!', {}, { timeout: 500 }),
    ).toBeOnTheScreen();
    // Clearing is awaited with a 1500 ms limit, which leaves room for the same delay. The entry
    // opened at the start must come back closed, and the single request shows that searching works
    // on the loaded list.
    type('');
    expect(await screen.findByText('Q & A', {}, { timeout: 1500 })).toBeOnTheScreen();
    expect(screen.queryByText('Anyone who has joined.')).toBeNull();
    expect(sent(wire)).toHaveLength(1);
  });
});
