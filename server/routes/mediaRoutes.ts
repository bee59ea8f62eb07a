/*
 * Serves the demo's pictures, files and two static pages. The drawn pictures share one path: svgId
 * reads the number from the file name, the handler looks up the record in the seed or in a
 * country's state, and sendSvg sends the drawing made from it. Whatever does not resolve goes to
 * the app's common not-found handler. The page routes use reply.sendFile, which this module's own
 * static registration does not add, so another registration on the same app has to provide it.
 */
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { avatar, categoryIcon, courseCover, placeholderAvatar, slide } from '../media/svgArt';
import type { RouteContext } from './RouteContext';

export const MEDIA_FILES_DIR = path.join(__dirname, '..', 'media', 'files');
const PAGES_DIR = path.join(MEDIA_FILES_DIR, 'pages');

// Learners without a picture get one of these, chosen by their id.
const LEARNER_COLOURS: [string, string][] = [
  ['#9C4877', '#F28C6B'],
  ['#4E74FA', '#7FD1F5'],
  ['#0F9D8A', '#B6E388'],
  ['#7A3E9D', '#E5A9F0'],
];

/**
 * Drawn pictures may be cached for 300 seconds, so a changed title or name can take five minutes
 * to show.
 */
function sendSvg(reply: FastifyReply, body: string) {
  return reply.header('content-type', 'image/svg+xml; charset=utf-8').header('cache-control', 'public, max-age=300').send(body);
}

/** "12.svg" → 12; anything else is no picture of ours. */
function svgId(file: unknown): number | null {
  // The anchors make the whole name count: "012.svg" gives 12, while "12.svg.png" and "a12.svg"
  // give null.
  const match = typeof file === 'string' ? /^(\d{1,9})\.svg$/.exec(file) : null;
  return match ? Number(match[1]) : null;
}

/**
 * The demo's media: committed files (flags, videos, the handout, lesson pictures, pages) and the
 * pictures drawn from the catalogue (covers, category icons, avatars, slides).
 */
export async function registerMediaRoutes(app: FastifyInstance, context: RouteContext): Promise<void> {
  await app.register(fastifyStatic, {
    root: MEDIA_FILES_DIR,
    prefix: '/media/files/',
    decorateReply: false,
    index: false,
    maxAge: '1h',
  });

  const notFound = (reply: FastifyReply) => reply.callNotFound();

  // Where the application's built-in placeholder picture points when the demo stands in for the
  // production host.
  app.get('/wp-content/uploads/default-avatar.png', async (_request, reply) => sendSvg(reply, placeholderAvatar()));

  app.get('/media/covers/:prefix/:file', async (request, reply) => {
    const { prefix, file } = request.params as { prefix: string; file: string };
    const id = svgId(file);
    const course = id === null ? undefined : context.state.byPrefix(prefix)?.catalogue.course(id);
    if (!course) return notFound(reply);
    return sendSvg(reply, courseCover(course.title, course.category.name, course.category.symbol, course.category.colors));
  });

  app.get('/media/categories/:file', async (request, reply) => {
    const id = svgId((request.params as { file: string }).file);
    // A null id needs no check of its own: it equals no numeric category id, so find returns
    // undefined and the answer is 404.
    const category = context.state.seedData.categories.find((candidate) => candidate.id === id);
    if (!category) return notFound(reply);
    return sendSvg(reply, categoryIcon(category.symbol, category.colors));
  });

  app.get('/media/authors/:file', async (request, reply) => {
    const id = svgId((request.params as { file: string }).file);
    const author = context.state.seedData.authors.find((candidate) => candidate.id === id);
    if (!author) return notFound(reply);
    return sendSvg(reply, avatar(author.name, author.colors));
  });

  app.get('/media/learners/:prefix/:file', async (request, reply) => {
    const { prefix, file } = request.params as { prefix: string; file: string };
    const id = svgId(file);
    const learner = id === null ? undefined : context.state.byPrefix(prefix)?.learners.byIdentifier(id);
    if (!learner) return notFound(reply);
    // Two empty names leave a single space, which trim turns into "", and the nickname takes over.
    const name = `${learner.firstName} ${learner.lastName}`.trim() || learner.nickname;
    return sendSvg(reply, avatar(name, LEARNER_COLOURS[learner.id % LEARNER_COLOURS.length]));
  });

  app.get('/media/slides/:file', async (request, reply) => {
    const index = svgId((request.params as { file: string }).file);
    // Slides are numbered from 1: "1.svg" reads index 0, and "0.svg" reads index -1, which is
    // undefined and ends in 404. Video slides keep their place in the count but have no picture,
    // so their numbers answer 404.
    const seeded = index === null ? undefined : context.state.seedData.slides[index - 1];
    if (!seeded || seeded.kind !== 'image') return notFound(reply);
    return sendSvg(reply, slide(seeded.title, seeded.subtitle, seeded.colors));
  });

  // The production host's own pages that the app links to.
  app.get('/terms-of-service', async (_request, reply) => reply.sendFile('terms.html', PAGES_DIR));
  // The second argument replaces the root for this reply, so the file is looked up in PAGES_DIR
  // and not in the folder of the registration that added sendFile.
  app.get('/contact', async (_request, reply) => reply.sendFile('contact.html', PAGES_DIR));
}
