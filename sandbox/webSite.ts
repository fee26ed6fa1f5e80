// The exchange's public web site as far as the app links to it: the registration page that a
// referral link opens.
import type { FastifyInstance } from 'fastify';

export const REGISTER_PATH = '/sessions/register/';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function registerWebSite(app: FastifyInstance): void {
  app.get<{ Params: { code: string } }>(`${REGISTER_PATH}:code`, async (req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><title>Register</title><h1>Register</h1><p>Referral code: ${escapeHtml(req.params.code)}</p>`,
      ),
  );
}
