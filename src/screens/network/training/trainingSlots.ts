import { type ImageSourcePropType } from 'react-native';

import type { TrainingLesson, TrainingLevel, TrainingPicture, TrainingSkill } from '@/api/records/network';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';

const T = AppImages.tranning;

/** One band of the training pyramid, from the top ("7") down ("1"). */
export interface TrainingSlot {
  id: '7' | '6' | '5' | '4' | '3' | '2' | '1';
  width: number;
  height: number;
  colour: string;
  band: ImageSourcePropType;
  checkpoint: ImageSourcePropType;
  lessonIcon: ImageSourcePropType;
  tick: ImageSourcePropType;
}

/** The slots' shapes: how much narrower than the window each is, and its height per point of width. */
const SHAPES = [
  [
    '7',
    260,
    0.894,
    AppColors.level_7,
    T.ic_lv_seventh,
    T.ic_checkpoint_seventh,
    T.ic_tranning_lv7,
    T.ic_stick_acti_lv7,
  ],
  [
    '6',
    190,
    0.382,
    AppColors.level_6,
    T.ic_lv_sixth,
    T.ic_checkpoint_sixth,
    T.ic_tranning_lv6,
    T.ic_stick_acti_lv6,
  ],
  [
    '5',
    140,
    0.281,
    AppColors.level_5,
    T.ic_lv_fifth,
    T.ic_checkpoint_fifth,
    T.ic_tranning_lv5,
    T.ic_stick_acti_lv5,
  ],
  [
    '4',
    110,
    0.232,
    AppColors.level_4,
    T.ic_lv_fourth,
    T.ic_checkpoint_fourth,
    T.ic_tranning_lv4,
    T.ic_stick_acti_lv4,
  ],
  [
    '3',
    80,
    0.197,
    AppColors.level_3,
    T.ic_lv_third,
    T.ic_checkpoint_third,
    T.ic_tranning_lv3,
    T.ic_stick_acti_lv3,
  ],
  [
    '2',
    50,
    0.174,
    AppColors.level_2,
    T.ic_lv_second,
    T.ic_checkpoint_second,
    T.ic_tranning_lv2,
    T.ic_stick_acti_lv2,
  ],
  [
    '1',
    20,
    0.1623,
    AppColors.level_1,
    T.ic_lv_first,
    T.ic_checkpoint_first,
    T.ic_tranning_lv1,
    T.ic_stick_acti_lv1,
  ],
] as const;

/** The seven slots for a window `windowWidth` points wide. */
export function trainingSlots(windowWidth: number): TrainingSlot[] {
  return SHAPES.map(([id, narrower, factor, colour, band, checkpoint, lessonIcon, tick]) => {
    const width = windowWidth - narrower;
    return { id, width, height: width * factor, colour, band, checkpoint, lessonIcon, tick };
  });
}

/** The badge of every locked lesson, whatever its level. */
export const LOCKED_BADGE = T.ic_stick_acti_lv0;

/** A slot with the level put into it: empty texts, 0 and no skills while the reply had none for it. */
export interface FilledSlot extends TrainingSlot {
  name: string;
  description: string;
  subDescription: string;
  total: number;
  skills: TrainingSkill[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const record = (value: unknown): Partial<Record<string, unknown>> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/**
 * The slots filled from the reply's levels, in order: the first level fills the top slot. A level past
 * the seventh has no slot and is left out; a reply without levels leaves every slot empty.
 */
export function fillSlots(slots: readonly TrainingSlot[], levels: unknown): FilledSlot[] {
  const given = list<Partial<TrainingLevel>>(levels);
  return slots.map((slot, i) => {
    const level = record(given[i]);
    const total = Number(level.total);
    return {
      ...slot,
      name: text(level.name),
      description: text(level.description),
      subDescription: text(level.sub_description),
      total: Number.isFinite(total) ? total : 0,
      skills: list<Partial<TrainingSkill>>(level.skill).map((skill) => ({
        id: skill?.id ?? '',
        name: text(skill?.name),
        l: list<TrainingLesson>(skill?.l),
      })),
    };
  });
}

/** A lesson's pictures, each with an address; none when the reply has none. */
export function lessonPictures(lesson: Pick<TrainingLesson, 'image'>): TrainingPicture[] {
  return list<TrainingPicture>(lesson.image).filter((p) => p && typeof p.url === 'string' && p.url !== '');
}

export const isLocked = (lesson: Pick<TrainingLesson, 'active'>): boolean => Number(lesson.active) === 0;

/**
 * Whether a lesson's button takes taps: not when locked, nor when open with exactly one picture (a
 * lesson with none stays enabled). Any other `active` counts as open.
 */
export function lessonEnabled(lesson: Pick<TrainingLesson, 'active' | 'image'>): boolean {
  if (isLocked(lesson)) return false;
  return !(Number(lesson.active) === 1 && list(lesson.image).length === 1);
}

/** Lessons two to a row; an odd count leaves the last row's right half empty. */
export function lessonRows<L>(lessons: readonly L[]): [L, L | undefined][] {
  const rows: [L, L | undefined][] = [];
  for (let k = 0; k < lessons.length; k += 2) rows.push([lessons[k], lessons[k + 1]]);
  return rows;
}
