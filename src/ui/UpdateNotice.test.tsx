import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StandInContainer, StandInWorker } from '../../test/serviceWorkerStandIn';
import { createUpdateWatch } from '../platform/appUpdate.web';
import { LATER, RELOAD, UPDATE_READY, UpdateNotice } from './UpdateNotice';

/** A returning player's page, running under a worker, with the watch started. */
async function returningVisit() {
  const container = new StandInContainer();
  const old = new StandInWorker();
  old.state = 'activated';
  container.controller = old;
  const reload = jest.fn();
  const watch = createUpdateWatch({ container, reload });
  await watch.start();
  render(<UpdateNotice update={watch} />);
  const arrives = (): StandInWorker => {
    const next = container.registration.found();
    act(() => container.registration.installed(next));
    return next;
  };
  return { container, reload, arrives };
}

describe('UpdateNotice', () => {
  // The status region itself is checked in the browser, where its role is what a screen reader reads.
  it('stays empty until a new version has arrived, then says so with its two buttons', async () => {
    const { arrives } = await returningVisit();
    expect(screen.queryByText(UPDATE_READY)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    arrives();
    expect(screen.getByText(UPDATE_READY)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: LATER })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: RELOAD })).toBeOnTheScreen();
  });

  it('"Reload" lets the new version take over, and the page reloads under it', async () => {
    const { container, reload, arrives } = await returningVisit();
    const next = arrives();
    fireEvent.press(screen.getByRole('button', { name: RELOAD }));
    expect(next.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(reload).not.toHaveBeenCalled();
    act(() => container.takeControl(next));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('"Later" puts the notice away and changes nothing else', async () => {
    const { reload, arrives } = await returningVisit();
    const next = arrives();
    fireEvent.press(screen.getByRole('button', { name: LATER }));
    expect(screen.queryByText(UPDATE_READY)).toBeNull();
    expect([next.messages, reload.mock.calls.length]).toEqual([[], 0]);
  });
});
