/*
 * Drives the ContentPlayer it is given: the outer buttons skip by the same distance in opposite
 * directions, and the middle one opens a list of speeds. The current speed lives in the player and
 * is observed, so the button's text and the marked option follow it wherever it is changed. Only
 * whether the list is open is kept here.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PLAYBACK_SPEEDS } from '@/data/kept/PlaybackSpeedChoice';
import { playbackSpeedText } from '@/presentation/lessons/components/playbackSpeedText';
import { SKIP_SECONDS, type ContentPlayer } from '@/presentation/lessons/ContentPlayer';
import { colors } from '@/res/colors';
import { fontSizes } from '@/res/fontSizes';
import { radius } from '@/res/radius';
import { sp, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyle } from '@/res/textStyle';
import { toArabicIndicDigits } from '@/util/formatToArabicMonthYear';

/**
 * Both labels are built once, when the module loads, from the same constant that is passed to
 * skip, so the words and the distance cannot drift apart.
 */
const SKIP_BACK_TEXT = texts.overview.skipBack(toArabicIndicDigits(SKIP_SECONDS));
const SKIP_FORWARD_TEXT = texts.overview.skipForward(toArabicIndicDigits(SKIP_SECONDS));

// Touch targets sized for a finger.
const BUTTON_HEIGHT = 44;

/**
 * The small control under the lesson video, the same on the phone and in the browser: ten seconds
 * back, the playback speed with its list, ten seconds forward. The list opens under the row.
 * States are given as `aria-*` props, which the phone and the browser both read.
 */
export const PlaybackControls = observer(function PlaybackControls({ player }: { player: ContentPlayer }) {
  // Local to this mounted control. LessonVideoPlayer is keyed by the player's id in
  // CourseContentView, so another video begins with the list closed.
  const [listOpen, setListOpen] = useState(false);
  // Reading the observable during the draw is what subscribes the component; a value read only
  // inside a press handler would not redraw the label.
  const speed = player.speed.get();

  return (
    <View style={styles.panel} testID="overview.playback">
      <View style={styles.row}>
        <Pressable
          onPress={() => player.skip(-SKIP_SECONDS)}
          accessibilityRole="button"
          style={({ pressed }) => [styles.pill, styles.button, pressed && styles.pressed]}
          testID="overview.playback.back"
        >
          <Text style={styles.label}>{SKIP_BACK_TEXT}</Text>
        </Pressable>
        <Pressable
          onPress={() => setListOpen((open) => !open)}
          accessibilityRole="button"
          aria-expanded={listOpen}
          style={({ pressed }) => [styles.pill, styles.button, styles.speedButton, pressed && styles.pressed]}
          testID="overview.playback.speed"
        >
          <Text style={[styles.label, styles.speedLabel]}>{`${texts.overview.playbackSpeed} ${playbackSpeedText(speed)}`}</Text>
        </Pressable>
        <Pressable
          onPress={() => player.skip(SKIP_SECONDS)}
          accessibilityRole="button"
          style={({ pressed }) => [styles.pill, styles.button, pressed && styles.pressed]}
          testID="overview.playback.forward"
        >
          <Text style={styles.label}>{SKIP_FORWARD_TEXT}</Text>
        </Pressable>
      </View>
      {listOpen ? (
        <View accessibilityRole="radiogroup" accessibilityLabel={texts.overview.playbackSpeed} style={styles.speeds} testID="overview.playback.speeds">
          {PLAYBACK_SPEEDS.map((option) => {
            // Strict equality against the player's speed, so an option is marked only when the
            // speed is exactly one of the listed values; with any other value no radio is checked.
            const chosen = option === speed;
            return (
              <Pressable
                key={option}
                onPress={() => {
                  // The choice goes to the player, not into local state. Choosing 1.5, for
                  // example, calls chooseSpeed(1.5) and closes the list; the button above then
                  // shows "١٫٥×" once the player's speed reports it. Tapping the speed already in
                  // use is passed on as well, and closes the list too.
                  player.chooseSpeed(option);
                  setListOpen(false);
                }}
                accessibilityRole="radio"
                aria-checked={chosen}
                style={({ pressed }) => [styles.pill, styles.option, chosen && styles.chosen, pressed && styles.pressed]}
                testID={`overview.playback.speed.${option}`}
              >
                <Text style={[styles.label, chosen && styles.chosenLabel]}>{playbackSpeedText(option)}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Later entries in a style array win: pressed comes after chosen, so a chosen option still shows
 * the press. The pill gives every control its 44 minimum height, and option adds the same minimum
 * width, since a short label such as a single digit would otherwise make a narrow target. flexGrow
 * lets the three main buttons fill their row.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: w(spacing.md), paddingTop: spacing.xs },
  // With large text the three buttons go onto two rows rather than break their labels in two.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs },
  pill: {
    minHeight: BUTTON_HEIGHT,
    paddingHorizontal: 10,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.borderLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { flexGrow: 1, flexShrink: 1 },
  speedButton: { borderColor: colors.accent },
  pressed: { backgroundColor: colors.accentPressed },
  label: textStyle(sp(fontSizes.sm), 500, 1.4, colors.textStrong),
  speedLabel: { color: colors.accent },
  speeds: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, paddingTop: spacing.xs },
  option: { minWidth: BUTTON_HEIGHT },
  chosen: { backgroundColor: colors.accent, borderColor: colors.accent },
  chosenLabel: { color: colors.textOnAccent },
});
