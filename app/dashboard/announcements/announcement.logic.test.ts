/*
 * Checks how answers of unknown shape are read: a complete one becomes an announcement, others
 * become null, and the banner takes the first list entry.
 */
import { announcementOf, firstAnnouncement } from './announcement';

/**
 * A complete answer. The cases that spread it spoil one field each, so their null comes from that
 * field.
 */
const news = { image_url: 'https://img.test/a.png', header: 'Aviso', paragraphs: ['Um.', 'Dois.'] };

test.each([
  ['nothing', null],
  ['an empty text', ''],
  ['a list', [news]],
  ['no picture', { ...news, image_url: '' }],
  ['no header', { ...news, header: undefined }],
  ['paragraphs that are not a list of texts', { ...news, paragraphs: 'Um.' }],
  ['a paragraph that is not a text', { ...news, paragraphs: ['Um.', 2] }],
])('an answer with %s is no announcement', (_, answer) => {
  expect(announcementOf(answer)).toBeNull();
});

test('an announcement keeps its picture, header and paragraphs in order', () => {
  expect(announcementOf(news)).toEqual({
    image: news.image_url,
    header: 'Aviso',
    paragraphs: ['Um.', 'Dois.'],
  });
});

// A bare announcement is valid by itself, yet gives no banner outside a list.
test.each([
  ['the first of the list', [news, { ...news, header: 'Outro' }], 'Aviso'],
  ['none for an empty list', [], undefined],
  ['none for an answer that is not a list', news, undefined],
])('the banner takes %s', (_, answer, header) => {
  expect(firstAnnouncement(answer)?.header).toBe(header);
});
