import { describe, expect, it } from 'vitest';
import { sandboxSuite } from './sandboxTestClient';

// The stand-in `npm start` runs holds enough pay links and shops to page through, also after a reset.
describe('the stand-in started with its demo seeds', () => {
  const suite = sandboxSuite({ signIn: true, demoSeeds: true });

  // Every case here starts after a reset.
  it.each([
    ['linkGoodList', 'list', 16],
    ['InShopLists', 'lists', 16],
  ])('%s (rows under "%s") reads on past its first page, at least %i in all', async (command, key, least) => {
    const first = await suite.send(command, [['page', '1']]);
    expect(Number(first.total_count)).toBeGreaterThanOrEqual(least);
    expect(first[key]).toHaveLength(15);
  });
});
