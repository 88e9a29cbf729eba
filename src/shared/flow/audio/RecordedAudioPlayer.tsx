/*
 * Draws a play/pause control for one recording and drives it through the controller passed in.
 * Mounting opens the controller's player session, reads the file's length through a second player
 * and then subscribes to changes, with a spinner shown while the length is read. From then on the
 * controller holds the playback state, and its notifications redraw the component from its fields.
 * Unmounting detaches the listener but leaves stopping and closing the player to whoever owns the
 * controller.
 */
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { HaloIcon, LoadingSpinner } from '@/shared/components/feedback';
import { SvgIcon } from '@/shared/components/icons';
import { argb, colors, fonts } from '@/shared/theme';
import type { RecordedAudioPlayerController } from './RecordedAudioPlayerController';

const PAUSE = 'assets/icons/pause.svg';
const PLAY = 'assets/icons/play.svg';

/** Play and pause, a progress bar, the playback time and the file's length. */
export function RecordedAudioPlayer({
  controller,
}: {
  controller: RecordedAudioPlayerController;
}): ReactElement {
  // The controller changes its own fields, which React can't see; bumping this counter is what
  // makes the component read them again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [loading, setLoading] = useState(false);
  const [durationText, setDurationText] = useState('00:00');
  const { width } = useWindowDimensions();

  useEffect(() => {
    let mounted = true;
    const onChange = () => {
      if (mounted) rebuild();
    };
    void (async () => {
      try {
        await controller.openAudioPlayerSession();
        if (mounted) setLoading(true);
        const length = await controller.readRecordedAudioLength();
        // Unmounting during the read ends the setup here, so no listener is added after the
        // cleanup has already tried to remove it.
        if (!mounted) return;
        setDurationText(length);
        setLoading(false);
        controller.addListener(onChange);
      } catch (error) {
        debugPrint(`RecordedAudioPlayer: ${errorKind(error)}`);
        if (mounted) setLoading(false);
      }
    })();
    return () => {
      mounted = false;
      controller.removeListener(onChange);
    };
  }, [controller]);

  const progress = controller.progress;
  // Before the first progress event and after a stop, progress is null, which gives 0 of 1 and so
  // an empty bar.
  const position = progress?.position ?? 0;
  const maximum = progress ? progress.duration : 1;
  const positionText = progress?.positionText ?? '00:00';

  if (loading) {
    return (
      <View style={styles.centre}>
        <LoadingSpinner testID="audio_player.loading" />
      </View>
    );
  }

  // stopRecordedAudio notifies no listener, so the redraw that brings back the play icon and the
  // empty bar is asked for here.
  const onFinished = () => {
    void controller.stopRecordedAudio().then(rebuild);
  };
  const toggle = () => {
    if (controller.playing) void controller.pauseRecordedAudio();
    else void controller.playRecordedAudio(onFinished);
  };
  const barWidth = Math.max(0, width - 80);
  // A duration of 0 would divide by zero, so it gives an empty bar instead. With position 15,
  // maximum 60 and a window 360 wide, the bar is 280 and its filled part 280 * 0.25 = 70.
  const fraction = maximum > 0 ? Math.min(position, maximum) / maximum : 0;
  const icon = controller.playing ? PAUSE : PLAY;

  return (
    <View style={styles.centre} testID="audio_player">
      <HaloIcon
        color={colors.primary}
        asset={icon}
        iconWidth={50}
        iconHeight={50}
        iconPadding={controller.playing ? 0 : 15}
        testID="audio_player.halo"
      />
      <View style={styles.gap} />
      <View style={styles.row}>
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={controller.playing ? 'Pausar' : 'Ouvir'}
          testID={controller.playing ? 'audio_player.pause' : 'audio_player.play'}
        >
          <SvgIcon asset={icon} width={28} height={28} color={colors.primary} />
        </Pressable>
        <View style={[styles.track, { width: barWidth }]} testID="audio_player.bar">
          <View style={[styles.active, { width: barWidth * fraction }]} />
        </View>
      </View>
      <View style={[styles.times, { width: barWidth + 28 }]}>
        <Text style={styles.time} testID="audio_player.position">
          {positionText}
        </Text>
        <Text style={styles.time} testID="audio_player.duration">
          {durationText}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', alignSelf: 'stretch' },
  gap: { height: 60 },
  row: { flexDirection: 'row', alignItems: 'center', height: 50 },
  track: { height: 4, borderRadius: 2, backgroundColor: argb(0xffc1c1c1), marginLeft: 8 },
  active: { height: 4, borderRadius: 2, backgroundColor: colors.primary },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: colors.muted, fontSize: 16, fontFamily: fonts.roundedLight },
});
