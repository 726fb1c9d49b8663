/*
 * Answers photo requests from a queue that a test fills beforehand. Taking and choosing share the
 * one queue, so answers go out in the order of the requests, whichever kind they are.
 */
import { type CallLog, record } from '../callLog';
import type { Pick, PickedPhoto } from '../imagePicker.types';

export type { Pick, PickedPhoto } from '../imagePicker.types';

export const calls: CallLog = [];

let answers: (Pick | Promise<Pick>)[] = [];
let counter = 0;

/** A distinct small photo for a test. */
export function fakePhoto(name = `photo-${++counter}`): PickedPhoto {
  return { uri: `file:///${name}.jpg`, type: 'image/jpeg', base64: `${name}-base64` };
}

export const pickedWith = (photo: PickedPhoto = fakePhoto()): Pick => ({
  cancelled: false,
  photos: [photo],
});

/** The answers the next requests get, in turn; without one a request is cancelled. */
export function answerPicks(...next: (Pick | Promise<Pick>)[]): void {
  answers.push(...next);
}

function answer(): Promise<Pick> {
  // A queued promise is passed through as it is, so a test can keep a request pending and settle
  // it later.
  return Promise.resolve(answers.shift() ?? { cancelled: true, photos: [] });
}

export function takePhoto(): Promise<Pick> {
  record(calls, 'takePhoto');
  return answer();
}

export function choosePhoto(): Promise<Pick> {
  record(calls, 'choosePhoto');
  return answer();
}

/**
 * `counter` is left alone, so default photo names do not repeat in later tests.
 */
export function resetImagePicker(): void {
  calls.length = 0;
  answers = [];
}
