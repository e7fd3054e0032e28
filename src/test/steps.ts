// Test helpers: letting fake time pass, and naming the requests that a mocked fetch saw.
import { act } from '@testing-library/react-native';

import type { FetchMock } from './fetchFake';

/** Lets promises, pending renders and the given fake time run. */
export async function pass(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Each request as its script below "api/", with its method when it sent one. */
export function requestNames(fetchMock: FetchMock): string[] {
  return fetchMock.requests.map((request) => {
    const method = request.fields.find(([key]) => key === 'method')?.[1];
    return `${request.address.split('/api/')[1]}${method ? ` ${method}` : ''}`;
  });
}
