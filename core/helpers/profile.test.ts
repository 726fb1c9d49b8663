/*
 * Checks the profile readers: place texts, the birth date as shown, and the two flags that tell a
 * picture or biography of the person's own from the initial state.
 */
import * as Profile from './profile';

describe('profile', () => {
  const profile = {
    city_name: 'Campinas',
    state_name: 'SP',
    profile_picture: Profile.DEFAULT_PROFILE_PICTURE,
    bio: null,
    birthdate: '1990-05-20',
  };

  test('texts', () => {
    expect(Profile.location(profile)).toBe('Campinas - SP');
    expect(Profile.city(profile)).toBe('Campinas');
    expect(Profile.state(profile)).toBe('SP');
    expect(Profile.DEFAULT_PROFILE_PICTURE).toMatch(/^https?:\/\/[^/]+\/dist\/lumie\.png$/);
  });

  // A bare date keeps its day, but a timestamp is shown in the local zone: midnight UTC on the
  // 20th becomes the 19th, so this case needs a zone behind UTC.
  test.each([
    ['1990-05-20', '20/05/1990'],
    ['1990-05-20T00:00:00.000Z', '19/05/1990'],
    ['1990-05-20T12:00:00-03:00', '20/05/1990'],
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    ['não sei', '-'],
  ])('dob of %p: %p', (birthdate, expected) => {
    expect(Profile.dob({ birthdate })).toBe(expected);
  });

  test.each([
    [Profile.DEFAULT_PROFILE_PICTURE, true],
    [`${Profile.DEFAULT_PROFILE_PICTURE}?v=2`, false],
    ['https://img/me.png', false],
  ])('defaultProfilePicture of %p', (picture, expected) => {
    expect(Profile.defaultProfilePicture({ profile_picture: picture })).toBe(expected);
  });

  // Only null and undefined mean unwritten; an empty biography counts as written.
  test.each([
    ['Olá', true],
    ['', true],
    [null, false],
    [undefined, false],
  ])('writtenBio of %p', (bio, expected) => {
    expect(Profile.writtenBio({ bio })).toBe(expected);
  });
});
