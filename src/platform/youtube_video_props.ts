/** What both builds' YouTube players take. */
export type YoutubeVideoProps = {
  /** An 11-character video id, already checked. */
  videoId: string;
  width: number;
  /** 16:9 of the width unless given. */
  height?: number;
  /** A new value loads the video again, also the same id. */
  loadCount?: number;
  /** The player entered (true) or left (false) full screen. */
  onFullScreenChange?: (fullScreen: boolean) => void;
};
