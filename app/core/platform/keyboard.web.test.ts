/**
 * @jest-environment jsdom
 */
import { keyboard } from './keyboard.web';
import { flushPromises } from '../../../test/helpers/settle';

function field(tag: 'input' | 'textarea', type?: string) {
  const element = document.createElement(tag);
  if (type) element.setAttribute('type', type);
  // An element outside the document cannot take the focus, so it is attached first.
  document.body.appendChild(element);
  return element;
}

describe('the browser keyboard follows the focus of text inputs', () => {
  it('is shown while a text input holds the focus and hidden once none does', async () => {
    const changes: string[] = [];
    keyboard.subscribe('shown', () => changes.push('shown'));
    keyboard.subscribe('hidden', () => changes.push('hidden'));
    const email = field('input', 'email');
    const note = field('textarea');
    const box = field('input', 'checkbox');

    email.focus();
    await flushPromises();
    // Moving from one input to the next is no hide-and-show.
    note.focus();
    // Each move settles before the next one, so a wrong 'hidden' between the two inputs would be
    // recorded.
    await flushPromises();
    // A checkbox takes no typing.
    box.focus();
    await flushPromises();
    // The keyboard already counts as hidden here, so losing the checkbox's focus must not add a
    // second 'hidden'.
    box.blur();
    await flushPromises();

    expect(changes).toEqual(['shown', 'hidden']);
  });
});
