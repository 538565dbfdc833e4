import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { logError } from '@/base/log';
import { screenOrientation } from '@/platform/screenOrientation';
import { resolveUrl } from '@/shell/api/ApiClient';
import { recordOf, recordsOf, textOf } from '@/shell/api/read';
import { useSmartCameraTutorialQuery } from '../api';

export interface TutorialVideo {
  imageUrl?: string;
  videoUrl?: string;
}

/** The first video of the answer, its addresses resolved; empty when there is none. */
export function tutorialVideoOf(answer: unknown): TutorialVideo {
  const first = recordOf(recordsOf(answer)[0]);
  const imageUrl = textOf(first.imageUrl);
  const videoUrl = textOf(first.videoUrl);
  return { imageUrl: imageUrl ? resolveUrl(imageUrl) : undefined, videoUrl: videoUrl ? resolveUrl(videoUrl) : undefined };
}

/** The tutorial's video and its full-screen player, which follows the turns of the display. */
export function useSmartCameraTutorial() {
  const answer = useSmartCameraTutorialQuery();
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    if (answer.error) logError('tutorial video did not load', answer.error);
  }, [answer.error]);

  // From coming into view to leaving it (a screen opened on top leaves it too): turns open and
  // close the player, and leaving always hands the display back in portrait.
  useFocusEffect(
    useCallback(() => {
      const listener = screenOrientation.onChange((to) => {
        if (to === 'portrait') setPlaying(false);
        else if (to !== 'other') setPlaying(true);
      });
      return () => {
        listener.remove();
        setPlaying(false);
        screenOrientation.portrait();
      };
    }, []),
  );

  const video = answer.data === undefined ? {} : tutorialVideoOf(answer.data);
  return {
    video,
    playing,
    play: () => {
      setPlaying(true);
      screenOrientation.landscape();
    },
    close: () => {
      setPlaying(false);
      screenOrientation.portrait();
    },
  };
}
