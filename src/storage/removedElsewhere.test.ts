/*
 * Runs two app stores on one memory storage to check what happens when one copy removes a profile
 * that the other still holds. In the tests with storage, the first copy stores its removal, the
 * second makes a change and flushes, and the notice and restore points are then read from the
 * second. Bringing profiles back is checked once through storage and once on plain states alone,
 * where names and positions matter.
 */
import * as actions from '../state/actions';
import { createAppStore } from '../state/createAppStore';
import { createInitialState, reducer } from '../state/reducer';
import type { RootState } from '../state/types';
import { createMemoryStorage, type MemoryStorage } from '../testing/memoryStorage';
import { encodeDocument } from './document';
import { ROOT_KEY } from './keyValueStorage';
import { watchOtherCopies } from './otherCopies.web';
import { withProfilesBack } from './removedElsewhere';

// Two copies on one storage are the web's case: each reads what the other stored before it writes.
const TAB = { timing: { debounceMs: 5, maxWaitMs: 20 }, otherCopies: watchOtherCopies };

/**
 * The flush waits out the write that start-up sets off, so a test begins with storage settled.
 */
async function start(storage: MemoryStorage) {
  const app = createAppStore(storage, TAB);
  await app.persistor.whenRestored;
  await app.persistor.flush();
  return app;
}

/** Three profiles named A, B and C, in that order; C is shown. */
function threeProfiles(): RootState {
  const state = [actions.addNewProfile(), actions.addNewProfile()].reduce(
    reducer,
    createInitialState(),
  );
  const ids = Array.from(state.profiles.keys());
  return ids.reduce(
    (named, id, at) => reducer(named, actions.updateProfile({ id, name: 'ABC'[at] })),
    state,
  );
}

const names = (state: RootState) => Array.from(state.profiles.values(), (p) => p.info.name);

describe('a profile removed in another tab', () => {
  it('is told, this tab keeps its unsaved ticks in a point, and Undo brings them back', async () => {
    const storage = createMemoryStorage({ [ROOT_KEY]: encodeDocument(threeProfiles()) });
    const a = await start(storage);
    const b = await start(storage);
    // Both copies started from the same document, so C is the shown profile in each and the tick
    // below lands in it.
    const c = b.store.getState().selected;
    a.store.dispatch(actions.removeProfile({ id: c }));
    await a.persistor.flush();
    b.store.dispatch(actions.toggleWalkthroughBase({ id: 4 }));
    // Here b meets the document without C; its own state goes into a point before that document is
    // loaded over it.
    await b.persistor.flush();

    expect(names(b.store.getState())).toEqual(['A', 'B']);
    const removal = b.persistor.status().removedElsewhere;
    expect(removal?.profiles.map(({ profile }) => Object.keys(profile.walkthrough.base))).toEqual([
      ['4'],
    ]);
    const [point] = await b.persistor.restorePoints.list();
    expect(point.reason).toBe('Before removal in another tab');
    expect(Object.keys(point.state?.profiles.get(c)?.walkthrough.base ?? {})).toEqual(['4']);

    // C returns at position 2, which is the end of the list A, B.
    b.store.dispatch(
      actions.replaceState({
        state: withProfilesBack(b.store.getState(), removal!),
        reason: 'undo',
      }),
    );
    await b.persistor.flush();
    // The copy that removed C flushes last, so the fresh start below also shows that it does not
    // drop C again.
    await a.persistor.flush();
    const again = await start(storage);
    expect(names(again.store.getState())).toEqual(['A', 'B', 'C']);
    expect(Object.keys(again.store.getState().profiles.get(c)!.walkthrough.base)).toEqual(['4']);
  });

  it('is told without a point when this tab had changed nothing in it', async () => {
    const storage = createMemoryStorage({ [ROOT_KEY]: encodeDocument(threeProfiles()) });
    const a = await start(storage);
    const b = await start(storage);
    // A is not the shown profile, so b's tick goes to C and b's A still equals the stored base.
    const first = Array.from(b.store.getState().profiles.keys())[0];
    a.store.dispatch(actions.removeProfile({ id: first }));
    await a.persistor.flush();
    b.store.dispatch(actions.toggleWalkthroughBase({ id: 4 }));
    await b.persistor.flush();
    expect(
      b.persistor.status().removedElsewhere?.profiles.map(({ profile }) => profile.info.name),
    ).toEqual(['A']);
    // Points with other reasons may exist, so only this reason must be absent.
    expect((await b.persistor.restorePoints.list()).map(({ reason }) => reason)).not.toContain(
      'Before removal in another tab',
    );
    // The tab that removed it is not told.
    expect(a.persistor.status().removedElsewhere).toBeUndefined();
  });
});

describe('bringing removed profiles back', () => {
  it('puts each in its place and selects the one shown, with a number where its name was taken', () => {
    const mine = threeProfiles();
    const [idA, idB] = Array.from(mine.profiles.keys());
    const shown = { ...mine, selected: idA };
    const removed = [actions.removeProfile({ id: idA }), actions.removeProfile({ id: idB })].reduce(
      reducer,
      shown,
    );
    // Only C is left and now holds the name A, which the returning A has to yield to.
    const renamed = reducer(removed, actions.updateProfile({ id: removed.selected, name: 'A' }));
    const back = withProfilesBack(renamed, {
      profiles: [idA, idB].map((id, position) => ({ profile: mine.profiles.get(id)!, position })),
      selected: idA,
    });
    // A goes in at 0 as "A 2", giving A 2, A; B then goes in at 1, between them.
    expect(names(back)).toEqual(['A 2', 'B', 'A']);
    expect(back.selected).toBe(idA);
  });
});
