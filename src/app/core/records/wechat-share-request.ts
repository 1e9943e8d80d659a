/** What is shared: 7 a web page, 4 a picture. */
export const WechatMediaType = { webpage: 7, image: 4 } as const;
/** Where it goes: 0 a chat with a friend, 1 the user's timeline. */
export const WechatScene = { session: 0, timeline: 1 } as const;

export type WechatSceneValue = (typeof WechatScene)[keyof typeof WechatScene];

export type WechatMedia =
  | { type: typeof WechatMediaType.webpage; webpageUrl: string }
  /** `image` is the picture as a data URL. */
  | { type: typeof WechatMediaType.image; image: string };

/** The record handed to the WeChat share. */
export interface WechatShareRequest {
  message: {
    title: string;
    description: string;
    /** Address of the thumbnail picture (a setting). */
    thumb: string;
    media: WechatMedia;
  };
  scene: WechatSceneValue;
}
