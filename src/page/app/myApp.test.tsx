// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PushNoticeHost } from '../../lifeCycle/pushNoticeHost';
import { RouterMng } from '../../manager/routerMng';
import { MyApp, myAppTestId } from './myApp';
import { preloadRoutePage } from './routePageLoader';

// Loading the page code up front fills the loader's map, so `useRoutePage` starts out as ready
// instead of passing through its loading state. The lookup by name needs the routes to have been
// handed to `RouterMng` before this runs.
beforeAll(async () => {
  await preloadRoutePage(RouterMng.route('introPage'));
});
// The reset has to come before `start`: `start` returns at once while an entry location is set, so
// without the reset the second test would keep the router and stack of the first.
beforeEach(() => {
  PushNoticeHost.resetForTest();
  RouterMng.resetForTest(0);
  RouterMng.start('/introPage');
});
afterEach(cleanup);

/** The app as it runs, with a page that holds a field, some empty space and a control. */
async function renderApp(onPress: () => void = () => {}) {
  render(<MyApp />);
  await screen.findByTestId('intro-page');
  const page = screen.getByTestId(myAppTestId);
  const field = document.createElement('input');
  const empty = document.createElement('p');
  empty.textContent = '여백';
  const button = document.createElement('button');
  button.addEventListener('click', onPress);
  // These nodes are added behind React's back, but their clicks still bubble to React's root
  // listener, so the app's `onClick` sees them as `event.target`. Waiting for the intro page above
  // matters, because `?.` would silently skip the append if it were absent.
  page.querySelector('[data-testid="intro-page"]')?.append(field, empty, button);
  return { field, empty, button };
}

describe('a tap on empty space of the app', () => {
  it('takes the focus from the field, which closes the keyboard', async () => {
    const { field, empty } = await renderApp();
    field.focus();
    fireEvent.click(empty);
    expect(document.activeElement).not.toBe(field);
  });

  it('leaves the focus alone on a tap into the field, and a tap on a control still reaches it', async () => {
    const onPress = vi.fn();
    const { field, button } = await renderApp(onPress);
    field.focus();
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledOnce();
  });
});

describe('the page shell', () => {
  it('colours the system bar as the navigation bar, light grey', () => {
    // The path is taken from the working directory, so the tests must be run from the folder that
    // holds `index.html`.
    const html = readFileSync(join(process.cwd(), 'index.html'), 'utf8');
    // Without a matching tag `exec` gives null and the comparison is made with undefined, so a
    // removed tag fails the test as well as a changed colour.
    expect(/<meta name="theme-color" content="([^"]+)"/.exec(html)?.[1]).toBe('#F5F5F5');
  });
});
