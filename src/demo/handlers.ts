// The demo's one request handler: it meets only the requests that the open answers cover and
// answers them from there. Registered after the mock's handlers, so the mock still answers
// everything it answers.
import type { HttpHandler } from 'msw';
import { http } from 'msw/core/http';

import { answerNameOf, answerRequest, createOpenAnswers, sentBody } from './openAnswers';

/** The handler over a fresh answer table (the stored records as the mock has them). */
export const createDemoHandler = (): HttpHandler => {
  const table = createOpenAnswers();
  return http.all(
    ({ request }) => answerNameOf(table, request.method, new URL(request.url)) !== undefined,
    async ({ request }) => {
      const body = sentBody(await request.text());
      const answer = answerRequest(table, {
        method: request.method,
        url: new URL(request.url),
        body,
      });
      return new Response(JSON.stringify(answer?.body ?? null), {
        status: answer?.status ?? 500,
        headers: { 'Content-Type': 'application/json' },
      });
    },
  );
};
