import { expect } from 'vitest';

/**
 * The sample server that the specs talking to a real peer use; the test command starts it with
 * its control routes. Other spec files use it at the same time: a spec puts its faults only on
 * routes that nothing else requests.
 */
export const SAMPLE_SERVER = 'http://127.0.0.1:3000';

/** Calls one of the sample server's control routes (a fault, say); fails when it refuses. */
export async function control(route: string, body: object = {}): Promise<void> {
  const reply = await fetch(`${SAMPLE_SERVER}/__control/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.ok, `control route ${route}`).toBe(true);
}
