import { badRequest, bodyRecord, noContent, requireSelf, text, type RouteModule } from '../http';

// The app sends its platform's name; the web build registers too, so end-to-end flows can see it.
const PLATFORMS = new Set(['android', 'ios', 'web']);

/** A device's push token, registered on the signed-in account so messages can reach it. */
export const pushRegistrationRoutes: RouteModule = async (app, { db }) => {
  app.post<{ Params: { id: string } }>(
    '/accounts/:id/register-notification',
    async (request, reply) => {
      const id = requireSelf(request, request.params.id);
      const body = bodyRecord(request);
      const token = text(body, 'token') ?? '';
      const platform = text(body, 'platform') ?? '';
      if (token.trim() === '') throw badRequest('token must not be empty');
      if (!PLATFORMS.has(platform)) throw badRequest('platform must be android, ios or web');
      const user = db.users.get(id)!;
      // A device keeps one entry: registering again (every time the tabs open) changes nothing.
      if (!user.pushTokens.some((entry) => entry.token === token))
        user.pushTokens.push({ token, platform });
      return noContent(reply);
    },
  );
};
