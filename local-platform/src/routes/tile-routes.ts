import type { FastifyPluginAsync } from 'fastify';

const SIZE = 256;

/** A map tile: land, a road grid and the tile's own coordinates, so a moving camera shows. */
export function tileSvg(z: number, x: number, y: number): string {
  const water = (x + y) % 7 === 0;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
<rect width="${SIZE}" height="${SIZE}" fill="${water ? '#CFE3F2' : '#EEF3EC'}"/>
<path d="M0 64H256M0 192H256M64 0V256M192 0V256" stroke="#FFFFFF" stroke-width="${Math.max(2, z - 8)}"/>
<path d="M0 0H256V256" fill="none" stroke="#DDE5DA" stroke-width="1"/>
</svg>`;
}

/** The map tiles of the development environment's map layer. */
export const tileRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { z: string; x: string; y: string } }>('/tiles/:z/:x/:y.svg', async (request, reply) => {
    const [z, x, y] = [request.params.z, request.params.x, request.params.y].map(Number);
    if (![z, x, y].every((value) => Number.isInteger(value) && (value ?? -1) >= 0))
      return reply.code(404).send({ code: '404', message: 'No such tile' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(tileSvg(z ?? 0, x ?? 0, y ?? 0));
  });
};
