/*
 * Exercises the Fundraising screen through what it renders, in two suites. The first preloads
 * campaigns into the store and scripts the HTTP answers with a canned server, which allows
 * refusals and delayed replies. The second sends real join requests to a local server that knows
 * certain codes. Each suite starts its server once and points apiUrl at it before every test, and
 * every test signs in before a request matters.
 */
import { setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import '@/api/calls/__fixtures__/useNodeFetch';
import '@/testing/mockPopover';
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { campaignTestIds } from '@/components/Campaign';
import { englishDictionary } from '@/kit/auth/__fixtures__/texts';
import { kezPopoverTestIds } from '@/kit/KezPopover/testIds';
import type { CampaignRecord } from '@/store/records';
import type { AppState } from '@/store/types';
import { startCannedServer, json, type CannedServer } from '@/testing/cannedServer';
import { signInAs } from '@/testing/fakeAuth';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { until } from '@/testing/until';
import { Fundraising } from '../Fundraising';
import { fundraisingTestIds as ids } from '../testIds';

const minute = 60_000;
/**
 * Ends an hour from now by default, so the screen lists it unless a test overrides end_datetime.
 * The slug holds a space and a slash on purpose for the encoding test, and fields is spread last
 * so overrides win.
 */
const campaign = (id: number, fields: Partial<CampaignRecord> = {}): CampaignRecord => ({
  id,
  name: `Campaign ${id}`,
  description: 'For the well',
  start_datetime: '2024-03-01T12:00:00Z',
  end_datetime: new Date(Date.now() + 60 * minute).toISOString(),
  num_frandles_earned: 1,
  num_frandles_in_progress: 0,
  organization: {
    name: 'Hope Well',
    slug: 'hope well/2',
    logo_url: '/logo.png',
    description: 'Water',
  },
  ...fields,
});

/**
 * The given state is spread over the dictionary by top-level key, so a test replaces a whole
 * slice, not part of one.
 */
function open(state: Partial<AppState> = {}) {
  return renderWithProviders(<Fundraising />, {
    withNavigation: true,
    preloadedState: { ...englishDictionary(), ...state },
  });
}

/**
 * Compares with true, so an element without an accessibilityState counts as enabled.
 */
const isDisabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;
const messageOf = () => screen.getByTestId(ids.message);

// Undoes the spy on Linking so it does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('Fundraising with stored campaigns', () => {
  let canned: CannedServer;
  beforeAll(async () => {
    canned = await startCannedServer();
  });
  afterAll(() => canned.close());
  beforeEach(() => {
    // The server lives for the whole suite, so its record is emptied here; otherwise the request
    // counts would include those of earlier tests.
    canned.requests.length = 0;
    setTestConfig({ apiUrl: canned.url, webUrl: 'https://brumlet.test' });
    signInAs('me');
  });

  it('lists campaigns not yet ended, with their dates, and leaves out an ended one', async () => {
    // The failing answer brings no campaigns from the fetch on mount, so what is drawn comes from
    // the preloaded state.
    canned.answer(() => ({ status: 500, body: '' }));
    open({
      participantCampaigns: [
        campaign(1, {
          end_datetime: '2999-04-15T12:00:00Z',
          start_datetime: '2024-03-01T12:00:00Z',
        }),
        campaign(2, { end_datetime: new Date(Date.now() - minute).toISOString() }),
      ],
    });
    // Waits until the screen's fetch has reached the server before looking at the cards.
    await until(() => canned.requests.length > 0);
    expect(screen.getByTestId(campaignTestIds.card(1))).toBeTruthy();
    expect(screen.queryByTestId(campaignTestIds.card(2))).toBeNull();
    expect(screen.getByTestId(campaignTestIds.dates)).toHaveTextContent(
      'Runs from March 1 to April 15, 2999',
      { exact: true },
    );
  });

  it('shows no section without a running campaign', () => {
    // The store holds one ended campaign rather than none, so this checks that the section depends
    // on the filtered list and not on the stored one.
    open({ participantCampaigns: [campaign(2, { end_datetime: '2020-01-01T00:00:00Z' })] });
    expect(screen.queryByTestId(ids.myCampaigns)).toBeNull();
  });

  it.each([
    [
      'nothing earned or in progress opens by itself',
      { num_frandles_earned: 0, num_frandles_in_progress: 0 },
      true,
    ],
    ['one earned stays closed', { num_frandles_earned: 1, num_frandles_in_progress: 0 }, false],
  ])('the progress popover: %s', (_name, counts, opened) => {
    open({ participantCampaigns: [campaign(1, counts)] });
    // The supporting text is only found while the popover is open; the query variant returns an
    // empty array instead of throwing when it is closed.
    expect(screen.queryAllByText('Supporting Hope Well').length > 0).toBe(opened);
  });

  it('opens the organisation page with its short name encoded', () => {
    // Replaced with a resolved promise so that no link is really opened and the address can be
    // read from the calls.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open({ participantCampaigns: [campaign(1)] });
    const anchors = screen.getAllByTestId(kezPopoverTestIds.anchor);
    // The card has more than one popover anchor; the second is the one that leads to the "More
    // information" link.
    fireEvent.press(anchors[1]!);
    fireEvent.press(screen.getByText('More information'));
    // Lets promise work started by the press settle before the calls are read. In the expected
    // address the slug "hope well/2" has its space as %20 and its slash as %2F, so it stays one
    // path segment.
    return act(async () => {
      await Promise.resolve();
    }).then(() =>
      expect(openURL.mock.calls).toEqual([['https://brumlet.test/organizations/hope%20well%2F2']]),
    );
  });

  it('the code field keeps seven capitals and the button waits for all seven', () => {
    open();
    // A function, so each use looks up the field as last rendered instead of holding props from
    // before a change.
    const field = () => screen.getByTestId(ids.code);
    fireEvent.changeText(field(), 'abc123');
    expect([field().props.value, isDisabled(ids.join)]).toEqual(['ABC123', true]);
    fireEvent.changeText(field(), 'abc1234');
    expect([field().props.value, isDisabled(ids.join)]).toEqual(['ABC1234', false]);
    // The event calls the handler directly and bypasses the native maxLength, so it is the slice
    // in the handler that drops the eighth character.
    fireEvent.changeText(field(), 'abc12345');
    expect(field().props.value).toBe('ABC1234');
    expect(field().props.maxLength).toBe(7);
  });

  it('a join in flight disables the button; it comes back however the join ends', async () => {
    // Starts as a no-op and is replaced once the canned answer runs, which lets the test decide
    // when the server replies.
    let release: () => void = () => undefined;
    canned.answer((request) =>
      request.url === '/join_campaign'
        ? new Promise((resolve) => {
            release = () => resolve(json({ message: 'Campaign has ended.' }, 422));
          })
        : json({ campaigns: [] }),
    );
    open();
    fireEvent.changeText(screen.getByTestId(ids.code), 'old2020');
    fireEvent.press(screen.getByTestId(ids.join));
    // The request must have arrived before the checks below, so that they look at a join that is
    // truly in flight.
    await until(() => canned.requests.some((request) => request.url === '/join_campaign'));
    expect(isDisabled(ids.join)).toBe(true);
    // A second press during the join; the count of one request further down proves that it sent
    // nothing.
    fireEvent.press(screen.getByTestId(ids.join));
    act(() => release());
    // The button can be enabled again only because the refused code is kept: "OLD2020" still has
    // seven characters.
    await until(() => !isDisabled(ids.join));
    expect(canned.requests.filter((request) => request.url === '/join_campaign')).toHaveLength(1);
    expect(messageOf()).toHaveTextContent('Campaign has ended.', { exact: true });
    expect(screen.getByTestId(ids.code).props.value).toBe('OLD2020');
  });
});

describe('Fundraising against the local server', () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    setTestConfig({ apiUrl: server.url });
    setNetworkConnected(true);
  });

  // The last two columns say whether the message takes the error colour and what is left in the
  // field: nothing after a success, the capitalised code after a refusal.
  it.each([
    ['a seeded code joins and lists the campaign', 'hope123', false, ''],
    ['an ended code is refused in gold, the code kept', 'old2020', true, 'OLD2020'],
    ['an unknown code is refused', 'nope000', true, 'NOPE000'],
  ])('%s', async (_name, typed, isError, kept) => {
    // Each case signs in as its own user, so a campaign joined in one does not show up for
    // another.
    signInAs(`joiner-${typed}`);
    open();
    fireEvent.changeText(screen.getByTestId(ids.code), typed);
    fireEvent.press(screen.getByTestId(ids.join));
    // The message starts empty and is filled by the join callback, so any text here means that the
    // answer has arrived.
    await until(() => messageOf().props.children !== '');
    expect(String(messageOf().props.children).length).toBeGreaterThan(0);
    // Flattens the nested style arrays in order; the last colour is the one React Native applies,
    // which is why the check below reads the end of the list.
    const colors = [messageOf().props.style]
      .flat(3)
      .map((style) => style?.color)
      .filter(Boolean);
    expect(colors.at(-1) === '#FFD700').toBe(isError);
    expect(screen.getByTestId(ids.code).props.value).toBe(kept);
    // This campaign's name appears only when the join succeeded and the list drew it.
    expect(!!screen.queryByText('Spring Scripture Challenge')).toBe(!isError);
  });
});
