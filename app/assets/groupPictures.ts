import lock2 from './icons/groups/lock2.png';
import speakerNotes from './icons/groups/mdi_speaker_notes.png';

/** The pictures of the group screens, drawn by drawGroupPictures.py; they load with the groups chunk. */
export const groupPictures = {
  lock2,
  speakerNotes,
};
