import { modalSemantics as onPhones } from './modal_semantics';
import { modalSemantics as inBrowser } from './modal_semantics.web';

// The browser's modal window drops its own role while it is not the topmost modal or is still
// fading in; the role given to it is what it falls back to.
it('in the browser the window covering the page is the named modal dialog, the box nothing more', () => {
  expect(inBrowser('Privacy Policy')).toEqual({
    window: { accessibilityRole: 'dialog', 'aria-modal': true, 'aria-label': 'Privacy Policy' },
    box: {},
  });
});

it('on phones, whose modal window takes no view props, the box is the named modal dialog', () => {
  expect(onPhones('Privacy Policy')).toEqual({
    window: {},
    box: { role: 'dialog', 'aria-modal': true, 'aria-label': 'Privacy Policy' },
  });
});
