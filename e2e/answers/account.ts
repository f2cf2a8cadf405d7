// The account flows' own answers: a customer on credit terms in place of the mock's prepaying one.
import type { BrowserContext } from 'playwright-core';

import { ApiEndpoint } from '../../src/api/endpoints';

/** What a customer on credit terms carries over the mock's profile. */
export const POSTPAY_CUSTOMER = {
  credit_terms: 'postpay',
  credit_limit: 5000,
  outstanding_total: 1250,
};

/**
 * Lays `fields` over the customer of every profile answer the page reads. The built-in mock
 * answers the profile inside the page, out of reach of the harness's routes, so the answer's text
 * is rewritten where the app's client reads it.
 */
export const withProfileCustomer = (context: BrowserContext, fields: Record<string, unknown>) =>
  context.addInitScript(
    ({ profilePath, customer }) => {
      const requested = new WeakMap<XMLHttpRequest, string>();
      const { open } = XMLHttpRequest.prototype;
      XMLHttpRequest.prototype.open = function openRemembered(
        this: XMLHttpRequest,
        ...args: Parameters<XMLHttpRequest['open']>
      ) {
        requested.set(this, new URL(String(args[1]), window.location.href).pathname);
        return open.apply(this, args as never);
      } as XMLHttpRequest['open'];
      const responseText = Object.getOwnPropertyDescriptor(
        XMLHttpRequest.prototype,
        'responseText',
      )!;
      Object.defineProperty(XMLHttpRequest.prototype, 'responseText', {
        get(this: XMLHttpRequest) {
          const text = responseText.get!.call(this) as string;
          if (!requested.get(this)?.replace(/\/+$/, '').endsWith(profilePath)) return text;
          try {
            const profile = JSON.parse(text);
            return JSON.stringify({ ...profile, customer: { ...profile.customer, ...customer } });
          } catch {
            return text;
          }
        },
      });
    },
    { profilePath: `/${ApiEndpoint.ME}`, customer: fields },
  );
