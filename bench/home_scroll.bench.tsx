import React, { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch } from '../test/fake_fetch';
import { fixtureText } from '../test/fixtures';
import { renderInStack } from '../test/render';
import { Home } from '../src/screens/home';
import { recordFigure } from './figures';

// Component renders per scroll event on the home page, over a fixed scroll of the recorded layout
// (one page, so the scroll loads nothing more): a quiet scroll renders nothing but what it changes.
it('counts the renders of a home page scroll', async () => {
  const fake = installFakeFetch();
  const layout = fixtureText('cms_home');
  fake.always((req) =>
    req.path.startsWith('cms/layout/1?page=1') ? { body: layout } : { body: { data: [], success: true, count: 0 } },
  );
  let renders = 0;
  renderInStack(
    <Profiler id="home" onRender={() => (renders += 1)}>
      <Home />
    </Profiler>,
  );
  await act(() => new Promise((r) => setTimeout(r, 50)));
  const list = screen.getByTestId('home-list');
  const events = 40;
  renders = 0;
  for (let i = 0; i < events; i++) {
    fireEvent.scroll(list, {
      nativeEvent: {
        // Down past the top button's threshold and back, never past half of the extent.
        contentOffset: { x: 0, y: i < events / 2 ? i * 10 : (events - i) * 10 },
        contentSize: { width: 412, height: 20_000 },
        layoutMeasurement: { width: 412, height: 915 },
      },
    });
  }
  await act(() => new Promise((r) => setTimeout(r, 20)));
  recordFigure(
    'home scroll',
    renders / events,
    `${renders} component renders over ${events} scroll events of the home page (target at most 3 per event)`,
  );
  expect(fake.sent.filter((r) => r.path.startsWith('cms/layout/1'))).toHaveLength(1);
});
