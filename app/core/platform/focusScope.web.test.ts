/**
 * @jest-environment jsdom
 */
import { focusScope } from './focusScope.web';

/**
 * Elements go into the live document because a detached one cannot take the focus.
 */
function control(parent: HTMLElement = document.body, tag = 'button') {
  const element = document.createElement(tag);
  parent.appendChild(element);
  return element;
}

/**
 * Both controls sit inside the screen, so focus on either counts as still being within it.
 */
function screenWithField() {
  const screen = control(document.body, 'div');
  return { screen, field: control(screen, 'textarea'), cancel: control(screen) };
}

// The module's list of recently focused controls outlives a test, but emptying the body
// disconnects them, and disconnected controls are skipped as openers.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('a screen opened for one field takes the focus and gives it back', () => {
  // In the first case the focus falls back to the body and counts as lost; in the other two it is
  // still inside the screen. Either way the opener gets it.
  it.each([
    ['the screen is removed', ({ screen }: ReturnType<typeof screenWithField>) => screen.remove()],
    ['the focus is still on its field', () => undefined],
    [
      'the focus is on another of its controls',
      ({ cancel }: ReturnType<typeof screenWithField>) => cancel.focus(),
    ],
  ])('returns to the opener when %s', (_case, close) => {
    const opener = control();
    opener.focus();
    const opened = screenWithField();
    const giveBack = focusScope.focusFor(opened.field, opened.screen);
    expect(document.activeElement).toBe(opened.field);
    close(opened);
    giveBack();
    expect(document.activeElement).toBe(opener);
  });

  it('leaves a focus the member moved elsewhere, and an opener that is gone', () => {
    const opener = control();
    opener.focus();
    const opened = screenWithField();
    const giveBack = focusScope.focusFor(opened.field, opened.screen);
    // This control is outside the screen and still on the page, so giving back must not pull the
    // focus away from it.
    const elsewhere = control();
    elsewhere.focus();
    giveBack();
    expect(document.activeElement).toBe(elsewhere);

    const second = screenWithField();
    const giveBackAgain = focusScope.focusFor(second.field, second.screen);
    // `elsewhere` was the opener of the second screen; once it is gone, the focus stays on the
    // body.
    elsewhere.remove();
    second.screen.remove();
    giveBackAgain();
    expect(document.activeElement).toBe(document.body);
  });

  it('returns to the control focused last when a closed menu had taken the focus with it', () => {
    const opener = control();
    opener.focus();
    const option = control();
    option.focus();
    // Removing the focused option leaves the body active, so the opener is looked up among recent
    // controls: the option is newer but disconnected, which leaves `opener`.
    option.remove();
    const opened = screenWithField();
    const giveBack = focusScope.focusFor(opened.field, opened.screen);
    opened.screen.remove();
    giveBack();
    expect(document.activeElement).toBe(opener);
  });

  it('has no opener to return to when nothing held the focus', () => {
    const opened = screenWithField();
    // Without a second argument the field itself serves as the scope.
    const giveBack = focusScope.focusFor(opened.field);
    opened.screen.remove();
    giveBack();
    expect(document.activeElement).toBe(document.body);
  });
});
