// Whether a failed first load offers Retry in place of the placeholders, as the browser build
// does, for the tests that mock it. The factory of their `jest.mock` takes the module from here:
//   jest.mock('../ui_elements/load_failed_notice', () =>
//     jest.requireActual<BrowserBuildMock>('../../test/browser_build').loadFailedNoticeMock());
export const browserBuild = { on: false };

export type BrowserBuildMock = { loadFailedNoticeMock: () => object };

/** The failed-load notice as it is, but for the build it believes it runs in. */
export function loadFailedNoticeMock(): object {
  return {
    ...jest.requireActual<object>('../src/ui_elements/load_failed_notice'),
    retryInPlaceOfPlaceholders: () => browserBuild.on,
  };
}
