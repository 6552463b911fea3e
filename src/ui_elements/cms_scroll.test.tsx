/*
 * Checks that a CMS page body draws its sections in order and shows the right closing line at the
 * right time. Sections are made from small JSON objects through the real parser, and a mutable
 * flag stands in for whether HTML draws at once. That flag is not React state, so flipping it
 * shows only after another render, which the tests cause by setting new state from outside the
 * tree.
 */
import React, { useState } from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderInStack } from '../../test/render';
import { CmsElements } from '../data_model/cms_response';
import { CmsScroll } from './cms_scroll';
import type { CmsRenderState } from './cms_widgets';
import type { CmsTapCopy } from '../state/cms_tap';

// Whether HTML draws in its first frame; in the browser it does not until the renderer is in.
const mockHtml = { atOnce: true };
// Jest lifts this call above the imports and lets the factory refer to outer names that begin with
// "mock". The flag is read each time the hook runs, not when the factory does, so a test can
// change it between renders. The module's other exports stay real.
jest.mock('../platform/html_content', () => ({
  ...jest.requireActual<object>('../platform/html_content'),
  useHtmlDrawsAtOnce: () => mockHtml.atOnce,
}));
// Restores the flag so that a test which failed before setting it back cannot affect the next one.
beforeEach(() => {
  mockHtml.atOnce = true;
});

const link = (i: number) =>
  CmsElements.fromJson({
    type: 'href',
    data: { name: `Offer ${i}`, link: { type: 'product', ref: String(i) } },
    id: i,
    sort: i,
  });

function Scroll({ copy = 'home', ...state }: CmsRenderState & { copy?: CmsTapCopy }) {
  return (
    <CmsScroll layout={{ ...state, onScroll: () => undefined }} copy={copy} onRefresh={() => undefined} testID="page" />
  );
}

/**
 * Holds the setter of the mounted Changing component, so it works only after a render and belongs
 * inside act.
 */
let setState: (state: CmsRenderState) => void = () => undefined;
function Changing({ initial, copy }: { initial: CmsRenderState; copy?: CmsTapCopy }) {
  const [state, set] = useState(initial);
  setState = set;
  return <Scroll {...state} copy={copy} />;
}

describe('a CMS page body', () => {
  it('shows the sections below the first screen too, in order, and the footer after the last', () => {
    const elements = [1, 2, 3, 4, 5, 6].map(link);
    renderInStack(<Scroll cms_elements={elements} total_count={6} has_data />);
    expect(screen.getByText('Offer 6')).toBeTruthy();
    expect(screen.getAllByText(/^Offer \d$/).map((t) => t.props.children)).toEqual(
      [1, 2, 3, 4, 5, 6].map((i) => `Offer ${i}`),
    );
    expect(screen.getByText('No More Pages')).toBeTruthy();
  });

  it("builds a later page's sections and then tells that more may come", () => {
    // Four of eight sections leave the loading line; all eight replace it with the closing one.
    const first = [1, 2, 3, 4].map(link);
    renderInStack(<Changing initial={{ cms_elements: first, total_count: 8, has_data: true }} />);
    expect(screen.getByText('Loading More Pages ...')).toBeTruthy();
    act(() => setState({ cms_elements: [...first, ...[5, 6, 7, 8].map(link)], total_count: 8, has_data: true }));
    expect(screen.getByText('Offer 8')).toBeTruthy();
    expect(screen.getByText('No More Pages')).toBeTruthy();
  });

  // The second column says whether the footer must wait. The same Youku type waits on a CMS page
  // but not on the home page, and a content element counts only with data.text.
  it.each<[string, boolean, Record<string, unknown>, CmsTapCopy]>([
    ['a content text', true, { type: 'content', data: { text: '<p>About</p>' } }, 'cms_page'],
    ['custom HTML', true, { type: 'custom', data: { html: '<p>Offer</p>' } }, 'home'],
    ['an inline frame', true, { type: 'iframe', data: { src: 'https://example.com/' } }, 'cms_page'],
    ['a Youku frame', true, { type: 'youku', data: { youku_iframe: '<iframe></iframe>' } }, 'cms_page'],
    [
      'a Youku frame on the home page, which draws none',
      false,
      { type: 'youku', data: { youku_iframe: '<p/>' } },
      'home',
    ],
    ['a content without its text', false, { type: 'content', data: { html: '<p>About</p>' } }, 'cms_page'],
    ['a link', false, { type: 'href', data: { name: 'Offer', link: { type: 'product', ref: '1' } } }, 'cms_page'],
  ])('with %s, the footer waits for the HTML renderer: %p', (_, waits, json, copy) => {
    mockHtml.atOnce = false;
    const elements = [link(1), CmsElements.fromJson({ ...json, id: 2, sort: 2 })];
    renderInStack(<Changing initial={{ cms_elements: elements, total_count: 2, has_data: true }} copy={copy} />);
    expect(screen.queryByText('No More Pages') === null).toBe(waits);
    mockHtml.atOnce = true;
    // The elements are the same, so a footer that newly appears is due to the flag alone.
    act(() => setState({ cms_elements: elements, total_count: 2, has_data: true }));
    expect(screen.getByText('No More Pages')).toBeTruthy();
  });
});
