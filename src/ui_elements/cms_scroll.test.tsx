import React, { useState } from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderInStack } from '../../test/render';
import { CmsElements } from '../data_model/cms_response';
import { CmsScroll } from './cms_scroll';
import type { CmsRenderState } from './cms_widgets';

const link = (i: number) =>
  CmsElements.fromJson({
    type: 'href',
    data: { name: `Offer ${i}`, link: { type: 'product', ref: String(i) } },
    id: i,
    sort: i,
  });

function Scroll(state: CmsRenderState) {
  return (
    <CmsScroll layout={{ ...state, onScroll: () => undefined }} copy="home" onRefresh={() => undefined} testID="page" />
  );
}

let setState: (state: CmsRenderState) => void = () => undefined;
function Changing({ initial }: { initial: CmsRenderState }) {
  const [state, set] = useState(initial);
  setState = set;
  return <Scroll {...state} />;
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
    const first = [1, 2, 3, 4].map(link);
    renderInStack(<Changing initial={{ cms_elements: first, total_count: 8, has_data: true }} />);
    expect(screen.getByText('Loading More Pages ...')).toBeTruthy();
    act(() => setState({ cms_elements: [...first, ...[5, 6, 7, 8].map(link)], total_count: 8, has_data: true }));
    expect(screen.getByText('Offer 8')).toBeTruthy();
    expect(screen.getByText('No More Pages')).toBeTruthy();
  });
});
