/*
 * Lays out the open section of one training level from a slot that fillSlots has already
 * normalised, so the texts are strings and the lists are arrays and nothing here checks them
 * again. Each skill's lessons are cut into pairs by lessonRows, and each lesson becomes a badge
 * that takes its icon, tick and colour from the same slot. The rules for grey badges and for taps
 * live in trainingSlots. A tap goes straight up through onLesson, and no state is kept here.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TrainingLesson } from '@/api/records/network';
import { AppColors } from '@/common/AppColors';
import { Greyscale } from '@/platform/greyscale';

import { type FilledSlot, isLocked, LOCKED_BADGE, lessonEnabled, lessonRows } from './trainingSlots';

export interface TrainingSectionProps {
  slot: FilledSlot;
  /**
   * Width in points of the line behind each skill's name. The line is absolutely positioned and
   * drawn first, and the name's own background then covers its middle, so it shows only on either
   * side of the text.
   */
  ruleWidth: number;
  /**
   * Handed unchanged to the memoised badges: a function made anew on each render of the parent
   * would redraw them all.
   */
  onLesson: (lesson: TrainingLesson) => void;
}

/** An open band: the level's heading and description, then each skill with its lessons two to a row. */
export function TrainingSection({ slot, ruleWidth, onLesson }: TrainingSectionProps) {
  const colour = { color: slot.colour };
  // Skill keys include the position because fillSlots gives a skill without an id an empty one,
  // and two of those would otherwise share a key. Five lessons make the rows (1, 2), (3, 4) and
  // (5, nothing); the blank half in the last row keeps lesson 5 in the left column, since the
  // section centres its rows.
  return (
    <View style={styles.section}>
      <View style={styles.checkpoint}>
        <Image source={slot.checkpoint} style={styles.checkpointImage} alt="" />
        <Text style={styles.checkpointId}>{slot.id}</Text>
      </View>
      <Text style={[styles.heading, colour]}>{`LEVEL ${slot.id}: ${slot.name}`}</Text>
      {slot.description !== '' ? <Text style={[styles.description, colour]}>{slot.description}</Text> : null}
      {slot.skills.map((skill, s) => (
        <View key={`${skill.id}-${s}`}>
          <View style={styles.skill}>
            <View style={[styles.rule, { width: ruleWidth, backgroundColor: slot.colour }]} />
            <Text style={[styles.skillName, colour]}>{skill.name}</Text>
          </View>
          {lessonRows(skill.l).map(([left, right], k) => (
            <View key={k} style={styles.lessonRow}>
              <LessonBadge slot={slot} lesson={left} onPress={onLesson} />
              {right ? (
                <LessonBadge slot={slot} lesson={right} onPress={onLesson} />
              ) : (
                <View style={styles.half} />
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Memoised on slot, lesson and onPress by reference. fillSlots builds new slot objects on each
 * call, so refilling the slots redraws the badges even when the data is equal.
 */
const LessonBadge = memo(function LessonBadge({
  slot,
  lesson,
  onPress,
}: {
  slot: FilledSlot;
  lesson: TrainingLesson;
  onPress: (lesson: TrainingLesson) => void;
}) {
  // Locked controls the look only, while lessonEnabled controls the taps. A lesson with active 1
  // and exactly one picture is therefore in full colour with the level's tick, yet its button is
  // disabled.
  const locked = isLocked(lesson);
  return (
    <View style={styles.half}>
      <View style={[styles.ring, { backgroundColor: locked ? AppColors.lockedRing : slot.colour }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={lesson.name}
          disabled={!lessonEnabled(lesson)}
          onPress={() => onPress(lesson)}
          style={styles.disc}
        >
          <Greyscale enabled={locked}>
            <Image source={slot.lessonIcon} style={styles.icon} alt="" />
          </Greyscale>
        </Pressable>
        <Image source={locked ? LOCKED_BADGE : slot.tick} style={styles.tick} alt="" />
      </View>
      <Text style={styles.lessonName}>{lesson.name}</Text>
    </View>
  );
});

/**
 * The disc is centred in the ring, so the level's colour shows as a band (115 - 103) / 2 = 6
 * points wide.
 */
const RING = 115;
const DISC = 103;

const styles = StyleSheet.create({
  section: { backgroundColor: AppColors.light_white, alignItems: 'center', paddingBottom: 20 },
  checkpoint: { width: 60, height: 100, alignItems: 'center', justifyContent: 'center' },
  checkpointImage: { ...StyleSheet.absoluteFill, width: 60, height: 100, resizeMode: 'contain' },
  checkpointId: { color: AppColors.light_white, fontWeight: 'bold', fontSize: 20 },
  heading: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  description: { fontSize: 14, textAlign: 'center', marginTop: 4, paddingHorizontal: 10 },
  skill: { height: 40, justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  rule: { height: 1.5, position: 'absolute' },
  skillName: { fontSize: 16, backgroundColor: AppColors.light_white, paddingHorizontal: 10 },
  lessonRow: { flexDirection: 'row', marginTop: 50 },
  half: { width: 170, height: 150, alignItems: 'center' },
  ring: { width: RING, height: RING, borderRadius: RING / 2, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: AppColors.light_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 90, height: 90, resizeMode: 'contain' },
  tick: { position: 'absolute', right: 4, bottom: 4, width: 30, height: 30 },
  lessonName: { marginTop: 6, fontSize: 16, color: AppColors.black, textAlign: 'center' },
});
