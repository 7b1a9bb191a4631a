import { describe, expect, it } from 'vitest';
import { HomeService } from '#/data/models/home/home-service';
import { servicesArgument } from './list-services-screen';

describe('the services list', () => {
  const tile = HomeService.fromJson({ name: 'See a GP' });

  it.each([
    ['no arguments', undefined, 0],
    ['arguments that are not a map', ['SUBJECT_OBJECT'], 0],
    ['no tiles', { openFrom: 'MARKETPLACE' }, 0],
    ['a list of other things', { SUBJECT_OBJECT: [{ name: 'See a GP' }] }, 0],
    ['a list of tiles', { SUBJECT_OBJECT: [tile, tile] }, 2],
  ])('with %s shows %d tiles', (_, args, count) => {
    expect(servicesArgument(args)).toHaveLength(count);
  });
});
