/*
 * Registers, when imported, the controls that reset the state, queue a fault and list the recorded
 * requests.
 */
import { parseFault } from '../faults';
import { RequestError } from '../http';
import { registerControl } from './registry';

registerControl('POST', 'reset', ({ state }) => {
  state.reset();
  return { ok: true };
});

registerControl('POST', 'fault', ({ state, body }) => {
  try {
    state.faults.push(parseFault(body));
  } catch (error) {
    // Gives parseFault's plain error a status, so the caller gets its text with a 400.
    throw new RequestError(400, (error as Error).message);
  }
  return { ok: true, pending: state.faults.length };
});

registerControl('GET', 'requests', ({ state }) => state.requests);
