/*
 * Renders the results view under a holder set to a chosen state and checks what it shows in both
 * forms, how a tap beside the rows drops the focus, and how a row opens its screen.
 * `renderResults` puts the view on a "/home" page next to a text field that can hold the focus,
 * and returns the holder and navigator key for further steps. The panel and the fuzzy matcher load
 * on demand, so both are loaded before the tests run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ActivityConfig } from '../../config/screens/activity-config';
import { NavigationDispatcher } from '../../services/navigation/navigation-dispatcher';
import { FakeHistory } from '../../toolkit/navigator/browser-history.fake';
import { Navigator } from '../../toolkit/navigator/navigator';
import { createNavigatorKey } from '../../toolkit/navigator/navigator-key';
import { Route } from '../../toolkit/navigator/route';
import { entriesOf, searchableRecord } from './__fixtures__/searchable-entries';
import { loadSearchMatcher, SearchRepository } from './search-repository';
import { SearchResult } from './search-result';
import type { SearchResultsForm } from './search-results-panel';
import { preloadSearchResultsView, SearchResultsView } from './search-results-view';
import {
  SearchFailed,
  SearchResults,
  SearchStateHolder,
  SearchStateHolderProvider,
} from './search-state-holder';
import type { SearchState } from './search-state-holder';

const roses = searchableRecord('/htmlarchive_1_aa', 'Roses', ['roses']);
const tulips = searchableRecord('/htmlarchive_2_bb', 'Tulips', ['tulips']);
const found = [new SearchResult(roses), new SearchResult(tulips)];

function renderResults(form: SearchResultsForm, state?: SearchState) {
  const holder = new SearchStateHolder(new SearchRepository(entriesOf(roses, tulips)));
  // Emitted before rendering, so the view's first build already sees a state other than idle and
  // asks for its panel.
  if (state) holder.emit(state);
  const navigatorKey = createNavigatorKey();
  // A name other than "/home" becomes a page with that name as its heading, so an opened result
  // has a route to land on.
  const page = (name: string) =>
    name === '/home' ? (
      <>
        <input aria-label="Query" />
        <SearchStateHolderProvider create={() => holder}>
          <SearchResultsView form={form} />
        </SearchStateHolderProvider>
      </>
    ) : (
      <h1>{name}</h1>
    );
  render(
    <Navigator
      navigatorKey={navigatorKey}
      initialRouteName="/home"
      routeFactory={({ name }) => new Route({ kind: 'page', name, content: page(name) })}
      history={new FakeHistory()}
    />,
  );
  return { holder, navigatorKey };
}

const forms: SearchResultsForm[] = ['list', 'inScroll'];

beforeAll(() => Promise.all([preloadSearchResultsView(), loadSearchMatcher()]));

describe.each(forms)('SearchResultsView in its %s form', (form) => {
  it.each([
    ['a failed search', new SearchFailed(), 'Error retrieving search data'],
    ['a search without results', new SearchResults([], false), 'No matches found'],
  ])('tells of %s', (_case, state, message) => {
    renderResults(form, state);
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  it('shows a ring while the first results are on their way, then the found screens', () => {
    const { holder } = renderResults(form, new SearchResults([], true));
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();

    // No waiting is needed: with the matcher loaded, the search finishes within this call, and of
    // the two filed records only the one with the keyword "roses" matches.
    act(() => holder.search('roses'));

    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual(['Roses']);
  });

  it('keeps the last results under a bar while searching again', () => {
    // Results together with a running search give the linear bar above the rows; the ring appears
    // only while the results are empty. Both carry the role and name queried here.
    renderResults(form, new SearchResults(found, true));

    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual([
      'Roses',
      'Tulips',
    ]);
  });

  // A plain click event, as some phones send it: it moves no focus by itself.
  it('drops the focus on a tap beside the rows or on a message', () => {
    const { holder } = renderResults(form, new SearchResults(found, false));
    const query = screen.getByRole('textbox', { name: 'Query' });
    query.focus();

    // The list itself lies in no button, so the panel's click handler blurs the focused element,
    // even this input outside the panel.
    fireEvent.click(screen.getByRole('list'));
    expect(query).not.toHaveFocus();

    act(() => holder.emit(new SearchResults([], false)));
    // The first tap took the focus away, so the field needs it again before the message is tapped.
    query.focus();
    fireEvent.click(screen.getByText('No matches found'));
    expect(query).not.toHaveFocus();
  });
});

describe('SearchResultsView rows', () => {
  it('follow a gap of 4 in the list form', () => {
    // With no search running, the list form puts an `aria-hidden` spacer item ahead of the rows,
    // which makes it the list's first child.
    renderResults('list', new SearchResults(found, false));
    expect(screen.getByRole('list').firstElementChild).toHaveStyle({ height: '4px' });
  });

  it('are 80 high, with no gap above them, in the in-scroll form', () => {
    renderResults('inScroll', new SearchResults(found, false));
    const rows = screen.getAllByRole('listitem');
    expect(rows).toHaveLength(2);
    // The fixed height sits on the row's button, not on the list item around it.
    expect(screen.getAllByRole('button')[0]).toHaveStyle({ height: '80px' });
  });
});

describe('SearchResultTile', () => {
  it('opens its screen through the navigation dispatcher with its record', async () => {
    const user = userEvent.setup();
    const navigated: ActivityConfig[] = [];
    NavigationDispatcher.instance.addListener({
      // Navigation still goes ahead after this `false`, as the pushed route below shows.
      beforeNavigate: async () => false,
      onNavigated: (target) => navigated.push(target),
    });
    const { navigatorKey } = renderResults('list', new SearchResults(found, false));

    await user.click(screen.getByRole('button', { name: 'Tulips' }));

    expect(navigated).toEqual([tulips]);
    expect(navigatorKey.current?.routes.map((route) => route.name)).toEqual([
      '/home',
      tulips.route,
    ]);
  });
});
