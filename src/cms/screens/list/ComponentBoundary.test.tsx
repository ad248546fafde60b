/*
 * Covers both ways a component can be dropped: a throw during rendering, caught by the boundary,
 * and a throw while its element is built, caught by `buildOrDrop`. Both must leave a log line
 * naming the component.
 */
import { captureLog } from '@test/captureLog';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildOrDrop, ComponentBoundary } from './ComponentBoundary';

/**
 * Throws while rendering, not while its element is created, so the error reaches the boundary.
 */
function Broken({ fails }: { fails: boolean }) {
  if (fails) throw new RangeError('Maximum call stack size exceeded');
  return <Text>Mended</Text>;
}

describe('ComponentBoundary', () => {
  const log = captureLog();
  // React reports errors caught by a boundary through `console.error`; the mock keeps them out of
  // the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const page = (source: object, fails: boolean) => (
    <>
      <ComponentBoundary name="htmlContent at 0" source={source}>
        <Broken fails={fails} />
      </ComponentBoundary>
      <ComponentBoundary name="accordion at 1" source={{}}>
        <Text>Neighbour</Text>
      </ComponentBoundary>
    </>
  );

  // The same `source` object stays dropped even though its child would now render; only a new
  // object makes the boundary try again.
  it('drops a component that fails to draw, keeps the rest and retries a new one', async () => {
    const first = {};
    const view = await render(page(first, true));
    expect(screen.getByText('Neighbour')).toBeTruthy();
    expect(screen.queryByText('Mended')).toBeNull();
    expect(log.some((line) => line.includes('Dropped component htmlContent at 0'))).toBe(true);

    await view.rerender(page(first, false));
    expect(screen.queryByText('Mended')).toBeNull();
    await view.rerender(page({}, false));
    expect(screen.getByText('Mended')).toBeTruthy();
  });

  // No rendering is involved: the throw happens inside the callback, and null comes back in place
  // of an element.
  it('drops an element whose building throws', () => {
    const element = buildOrDrop('cardsEntity at 2', () => {
      throw new TypeError('bad card');
    });
    expect(element).toBeNull();
    expect(log.some((line) => line.includes('Dropped component cardsEntity at 2'))).toBe(true);
  });
});
