/*
 * Checks the functions that list a product's pictures, mark the chosen ones and read them for the
 * share sheet. The list from productImageList is what the choosing functions work on; they return
 * new lists and leave the given one as it was.
 */
import {
  allImagesChosen,
  chooseAllImages,
  chosenImages,
  productImageList,
  readImagesForShare,
  toggleImage,
  withDescriptionImage,
} from '../productImages';

const pic = (n: number) => `http://localhost/public/product-${n}.png`;

describe('image slots', () => {
  // The id is the slot's number, not the place in the list: slots 1 and 4 give the ids 1 and 4.
  // Empty and absent slots are both skipped.
  test.each([
    ['three slots', { img_1: pic(1), img_2: pic(2), img_3: pic(3), img_4: '' }, ['1', '2', '3']],
    ['only the first', { img_1: pic(1), img_2: '', img_3: '' }, ['1']],
    ['slots 1 and 4', { img_1: pic(1), img_4: pic(4) }, ['1', '4']],
    ['an empty first slot with a later one', { img_1: '', img_2: pic(2) }, ['2']],
    ['a missing first slot holds no picture', { img_2: pic(2) }, ['2']],
    ['none', { img_1: '' }, []],
    [
      'all six',
      { img_1: pic(1), img_2: pic(2), img_3: pic(3), img_4: pic(4), img_5: pic(5), img_6: pic(6) },
      ['1', '2', '3', '4', '5', '6'],
    ],
  ])('%s', (_case, product, ids) => {
    const list = productImageList(product);
    expect(list.map((image) => image.id)).toEqual(ids);
    expect(list.map((image) => image.url)).toEqual(ids.map((id) => pic(Number(id))));
    expect(list.every((image) => !image.checked)).toBe(true);
  });
});

describe('choosing pictures', () => {
  // Shared by the tests of this block, which works only as long as toggling does not change its
  // input.
  const three = productImageList({ img_1: pic(1), img_2: pic(2), img_3: pic(3) });

  test.each([
    ['nothing tapped', [], 0, false],
    ['two tapped', ['1', '3'], 2, false],
    ['one tapped twice', ['2', '2'], 0, false],
    ['each tapped once', ['1', '2', '3'], 3, true],
  ])('%s', (_case, taps, count, all) => {
    // Each tap works on the list left by the one before, so tapping "2" twice sets the mark and
    // clears it. reduce also passes an index and the array, so a third parameter added to
    // toggleImage would receive the index.
    const list = taps.reduce(toggleImage, three);
    expect(chosenImages(list)).toHaveLength(count);
    expect(allImagesChosen(list)).toBe(all);
  });

  test('choosing all and then none touches every record and leaves the given list alone', () => {
    // One picture is already chosen here, so choosing all must set the marks and not flip them.
    const all = chooseAllImages(toggleImage(three, '2'), true);
    expect(all.map((image) => image.checked)).toEqual([true, true, true]);
    expect(chooseAllImages(all, false).map((image) => image.checked)).toEqual([false, false, false]);
    expect(three.map((image) => image.checked)).toEqual([false, false, false]);
  });

  test('an empty list counts as all chosen', () => {
    // No picture is left unchosen in an empty list, so true here does not mean that there is
    // something to share.
    expect(allImagesChosen([])).toBe(true);
  });
});

test('a description picture met twice is listed once, in the order first met', () => {
  const list = [pic(1), pic(2), pic(1)].reduce(withDescriptionImage, [] as { url: string }[]);
  expect(list).toEqual([{ url: pic(1) }, { url: pic(2) }]);
});

describe('reading pictures for the share sheet', () => {
  test('pictures are read one after another; empty and unreadable ones are left out', async () => {
    const order: string[] = [];
    // Counts the reads under way. The await in the stub leaves time for another read to start, so
    // reading in parallel would bring the count to 2 and fail.
    let reading = 0;
    const read = async (url: string) => {
      reading += 1;
      expect(reading).toBe(1);
      order.push(url);
      await Promise.resolve();
      reading -= 1;
      // Picture 2 fails and picture 3 comes back empty, yet picture 4 is still read: one bad
      // picture does not stop the rest.
      if (url === pic(2)) throw new Error('HTTP 404');
      // slice(-5, -4) takes the character before ".png", so product-4.png gives B64-4.
      return url === pic(3) ? '' : `B64-${url.slice(-5, -4)}`;
    };
    await expect(readImagesForShare([pic(1), pic(2), pic(3), pic(4)], read)).resolves.toEqual([
      'data:image/png;base64,B64-1',
      'data:image/png;base64,B64-4',
    ]);
    expect(order).toEqual([pic(1), pic(2), pic(3), pic(4)]);
  });
});
