// Parts of the app loaded on demand: one load however often asked, a new try after a failure, and
// the view that shows the loading state and, after a failure, a retry instead of a blank screen.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../test/renderScreen';
import { onDemand } from '../../utils/onDemand';
import { OnDemandView } from '../../components/onDemand/OnDemandView';
import { storage } from '../../platform/storage';
import { emojiTable } from '../../actions/emoji/emojiTable';
import { prefetchPart } from '../../navigation/partPrefetch';
import { registrationPart, legalPart, prefetchAtLaunch, prefetchOnEntrance, shellPart } from './parts';

/** An import whose answers the test gives: each call waits for the next `succeed` or `fail`. */
function controlledImport() {
  // A queue of unanswered imports, oldest first. A call of importPart adds an entry, and succeed
  // or fail removes one, so either needs an import that is still waiting.
  const pending: { resolve: (part: { name: string }) => void; reject: (error: Error) => void }[] = [];
  const importPart = jest.fn(
    () => new Promise<{ name: string }>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return {
    importPart,
    // The async act lets promise callbacks and the drawing they cause finish before the test reads
    // the screen.
    succeed: (name: string) => act(async () => pending.shift()!.resolve({ name })),
    fail: () => act(async () => pending.shift()!.reject(new Error('Loading module failed'))),
  };
}

describe('a part loaded on demand', () => {
  it('is imported once, however often it is asked for, and is kept', async () => {
    const chunk = controlledImport();
    const part = onDemand(chunk.importPart);
    // Three requests are made before the import is answered, so they have to share one pending
    // load; the load after the answer has to be served from the kept part.
    const first = part.load();
    part.prefetch();
    const second = part.load();
    await chunk.succeed('shell');
    await expect(Promise.all([first, second])).resolves.toEqual([{ name: 'shell' }, { name: 'shell' }]);
    expect(part.current()).toEqual({ name: 'shell' });
    await part.load();
    expect(chunk.importPart).toHaveBeenCalledTimes(1);
  });

  it('is imported anew after a failed load, also when the failure came from a prefetch', async () => {
    const chunk = controlledImport();
    const part = onDemand(chunk.importPart);
    part.prefetch();
    await chunk.fail();
    // A failure leaves no part behind. If the rejected promise were kept, the load below would
    // reject too instead of starting a second import.
    expect(part.current()).toBeUndefined();
    const again = part.load();
    await chunk.succeed('shell');
    await expect(again).resolves.toEqual({ name: 'shell' });
    expect(chunk.importPart).toHaveBeenCalledTimes(2);
  });

  it('fails its load, and is tried anew, when the import throws at once instead of answering', async () => {
    // The first call throws before there is a promise at all, and later calls resolve. This
    // differs from a rejected import, because an unguarded throw would escape from prefetch into
    // its caller.
    const importPart = jest
      .fn<Promise<{ name: string }>, []>()
      .mockImplementationOnce(() => {
        throw new Error('no chunk loader yet');
      })
      .mockResolvedValue({ name: 'shell' });
    const part = onDemand(importPart);
    expect(() => part.prefetch()).not.toThrow();
    // A zero timer runs after the waiting promise callbacks, so the failed attempt has been
    // cleared away before the next load asks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(part.load()).resolves.toEqual({ name: 'shell' });
    expect(importPart).toHaveBeenCalledTimes(2);
  });
});

describe('the view of a part loaded on demand', () => {
  // Returns the controlled import, because the view starts the load itself and the test then
  // settles it.
  function mount(language: 'de' | 'en' = 'de') {
    const chunk = controlledImport();
    const part = onDemand(chunk.importPart);
    renderScreen(
      () => <OnDemandView chunk={part}>{({ name }) => <Text testID="part">{name}</Text>}</OnDemandView>,
      { language },
    );
    return chunk;
  }

  it('shows the loading state while the part loads, however long that takes, then the part', async () => {
    const chunk = mount();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // The import is still unanswered here: waiting alone must not count as a failure.
    expect(screen.queryByTestId('error-overlay')).toBeNull();
    await chunk.succeed('shell');
    expect(screen.getByTestId('part')).toHaveTextContent('shell');
    expect(screen.queryByTestId('on-demand-loading')).toBeNull();
  });

  it.each([
    ['de', 'Netzwerkfehler, versuch es später nochmal', 'Neu laden'],
    ['en', 'Network error, please try again later', 'Reload'],
  ] as const)(
    'in %s offers a retry after a failed load, which loads the part',
    async (language, text, retry) => {
      const chunk = mount(language);
      await chunk.fail();
      // The spinner stays drawn along with the error message, so its presence alone does not tell
      // that a load is running.
      expect(screen.getByTestId('loading-spinner')).toBeTruthy();
      expect(screen.getByTestId('error-overlay-text')).toHaveTextContent(text);
      expect(screen.getByTestId('error-overlay-button')).toHaveTextContent(retry);
      fireEvent.press(screen.getByTestId('error-overlay-button'));
      // The message goes as soon as the button is pressed, while the second import is still
      // waiting for its answer.
      expect(screen.queryByTestId('error-overlay')).toBeNull();
      expect(chunk.importPart).toHaveBeenCalledTimes(2);
      await chunk.succeed('shell');
      expect(screen.getByTestId('part')).toHaveTextContent('shell');
    },
  );

  it('offers the retry again when the retry fails too', async () => {
    const chunk = mount();
    await chunk.fail();
    fireEvent.press(screen.getByTestId('error-overlay-button'));
    // Settles the second import, which is in the queue because the press asked for it; without a
    // new import there would be nothing to fail.
    await chunk.fail();
    expect(screen.getByTestId('error-overlay-button')).toBeTruthy();
    expect(screen.queryByTestId('part')).toBeNull();
  });
});

describe('the prefetch on the entrance screens', () => {
  // The prefetch puts work off with timers; fake ones let a test decide when that work runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Start', true],
    ['Login', true],
    ['Register', true],
    ['Splash', false],
    ['App', false],
    ['Datenschutz', false],
  ])(
    'fetches the registration, the legal pages and the shell when %s is shown: %s',
    async (shown, fetched) => {
      // The loads are replaced, so no real chunk is imported. The legal and registration loads
      // resolve at once, which lets the sequence run through to the shell.
      const shell = jest.spyOn(shellPart, 'prefetch').mockImplementation(() => undefined);
      const legal = jest.spyOn(legalPart, 'load').mockResolvedValue(undefined as never);
      const registration = jest.spyOn(registrationPart, 'load').mockResolvedValue(undefined as never);
      // The shown route is the one at index 1, not the first: with "Start" on top of the splash
      // the parts are fetched, although the splash alone would fetch none.
      prefetchOnEntrance({ index: 1, routes: [{ name: 'Splash' }, { name: shown }] });
      // The async variant also runs promise callbacks between timers, which the steps that follow
      // a finished load need.
      await jest.runAllTimersAsync();
      expect([registration, legal, shell].map((spy) => spy.mock.calls.length > 0)).toEqual([
        fetched,
        fetched,
        fetched,
      ]);
      // The afterEach of this group resets the timers alone, so the spies are taken back here.
      jest.restoreAllMocks();
    },
  );

  it.each([
    ['has come', false],
    ['has failed', true],
  ])(
    'fetches the legal pages, then the registration, then the shell, its emoji table and the cipher once the registration %s',
    async (_case, fails) => {
      let legalCame: () => void = () => undefined;
      const legal = jest
        .spyOn(legalPart, 'load')
        .mockImplementation(() => new Promise((resolve) => (legalCame = () => resolve(undefined as never))));
      let settle: () => void = () => undefined;
      const registration = jest.spyOn(registrationPart, 'load').mockImplementation(
        () =>
          new Promise((resolve, reject) => {
            // Both outcomes go through the same function: the registration is a step to wait for,
            // not a condition, so a failed one must not keep the shell from loading.
            settle = () => (fails ? reject(new Error('offline')) : resolve(undefined as never));
          }),
      );
      const shell = jest.spyOn(shellPart, 'prefetch').mockImplementation(() => undefined);
      const emoji = jest.spyOn(emojiTable, 'prefetch').mockImplementation(() => undefined);
      const cipher = jest.spyOn(storage, 'prepareSecrets').mockImplementation(() => undefined);
      // Call counts in the order in which the parts are expected, so [1, 1, 0, 0, 0] reads as
      // legal pages and registration asked for, the rest not yet.
      const asked = () => [legal, registration, shell, emoji, cipher].map((spy) => spy.mock.calls.length);
      prefetchOnEntrance({ index: 0, routes: [{ name: 'Start' }] });
      jest.runAllTimers();
      // All timers have run, yet the legal load is unanswered, so the later parts are held back by
      // that promise and not by a delay.
      expect(asked()).toEqual([1, 0, 0, 0, 0]);
      legalCame();
      await jest.runAllTimersAsync();
      // The legal pages have come and the registration is now pending; the shell and its
      // companions still wait for it.
      expect(asked()).toEqual([1, 1, 0, 0, 0]);
      settle();
      await jest.runAllTimersAsync();
      // The last three follow together once the registration has settled, and the ones mean that
      // no earlier part was asked for twice.
      expect(asked()).toEqual([1, 1, 1, 1, 1]);
      jest.restoreAllMocks();
    },
  );
});

describe('the prefetch at launch', () => {
  afterEach(() => jest.restoreAllMocks());

  // Has to be called before the prefetch, as it replaces the loads and then returns a function
  // that names those asked for since.
  function spies() {
    const spied = {
      shell: jest.spyOn(shellPart, 'prefetch').mockImplementation(() => undefined),
      emoji: jest.spyOn(emojiTable, 'prefetch').mockImplementation(() => undefined),
      cipher: jest.spyOn(storage, 'prepareSecrets').mockImplementation(() => undefined),
      legal: jest.spyOn(legalPart, 'load').mockResolvedValue(undefined as never),
      registration: jest.spyOn(registrationPart, 'load').mockResolvedValue(undefined as never),
    };
    // Names come out in the order of the object above and not in call order, so the expected lists
    // must be written as shell, emoji, cipher.
    return () => Object.entries(spied).flatMap(([name, spy]) => (spy.mock.calls.length > 0 ? [name] : []));
  }

  // The storage has three answers, and undefined is not the same as false for a reader of the
  // table, though both fetch nothing at launch.
  it.each([
    ['a stored sign-in', true, ['shell', 'emoji', 'cipher']],
    ['no stored sign-in: the splash asks for the entrance parts later', false, []],
    ['a storage that cannot tell at once: the splash decides', undefined, []],
  ] as const)('with %s fetches %j', async (_case, holds, fetched) => {
    // Set before the launch prefetch, which asks the storage while it runs.
    const holdsNow = jest.spyOn(storage, 'holdsNow').mockReturnValue(holds);
    const asked = spies();
    prefetchAtLaunch();
    // Lets one round of promise callbacks pass, so that a fetch started just after the call would
    // still be seen.
    await Promise.resolve();
    expect(holdsNow).toHaveBeenCalledWith('@user');
    expect(asked()).toEqual(fetched);
  });

  it('asks for the registration only once the legal pages have come, when the splash asks for both', async () => {
    let legalCame: () => void = () => undefined;
    // The legal load stays open until legalCame is called, which gives a moment in which asking
    // for the registration would be too early.
    jest
      .spyOn(legalPart, 'load')
      .mockImplementation(() => new Promise((resolve) => (legalCame = () => resolve(undefined as never))));
    const registration = jest.spyOn(registrationPart, 'load').mockResolvedValue(undefined as never);
    prefetchPart('legal');
    prefetchPart('registration');
    // Without this turn the check below could pass merely because a deferred request had not yet
    // run.
    await Promise.resolve();
    expect(registration).not.toHaveBeenCalled();
    legalCame();
    // A timer turn outlasts a chain of several promise callbacks, whereas a single awaited promise
    // might end before the registration is asked for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(registration).toHaveBeenCalledTimes(1);
  });
});
