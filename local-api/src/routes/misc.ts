/*
 * Answers the genre list and logs which known source an interaction came from, with the caller and
 * the time.
 */
import { badRequest, bodyRecord, me, noContent, type RouteModule } from '../http';

const SOURCES = [
  'SPOTIFY-SAVE',
  'SPOTIFY-LISTEN',
  'LISTEN',
  'LIKE',
  'COMMENT',
  'SHARE',
  'BANNER1',
  'BANNER2',
  'BANNER3',
  'REQUIBO',
  'PLAYER_CLICK_NEXT',
  'PLAYER_CLICK_BACK',
];

export const miscRoutes: RouteModule = async (app, { db }) => {
  app.get('/genres', async () => db.genres);

  app.post('/analytics/log', async (request, reply) => {
    const { source } = bodyRecord(request);
    // The match is exact: `LIKE` is logged, `like` is refused. The type test comes first so that a
    // number or null also ends in a bad request.
    if (typeof source !== 'string' || !SOURCES.includes(source))
      throw badRequest('source is not a known source');
    db.interactionLog.push({ userId: me(request), source, at: new Date().toISOString() });
    return noContent(reply);
  });
};
