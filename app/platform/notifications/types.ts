// Local notifications: channels, posting by id, and the tap callback with the attached data.
// Android: expo-notifications. Web: the browser's Notification API, with the channel, sound and id
// kept in the notification's data.
export type ChannelId =
  | 'RedAlertChannel'
  | 'OrangeAlertChannel'
  | 'YellowAlertChannel'
  | 'GreenAlertChannel'
  | 'GeneralAlertChannel'
  | 'WeatherChannel'
  | 'MediaChannel'
  | 'ImmediateActionAlertChannel';
export type SoundName = 'default' | 'alarm' | 'qalyra_notification.mp3';

export interface ChannelSpec {
  id: ChannelId;
  name: string;
  description: string;
  sound: SoundName;
  bypassDnd: boolean;
}

export interface PostRequest {
  id: number;
  channelId: ChannelId;
  title: string;
  body: string;
  subText: string;
  sound: SoundName;
  color: string;
  largeIcon: string;
  bigPicture?: string;
  /** The whole message as JSON text. */
  notiData: string;
}

export type TapHandler = (data: { notiData?: string }) => void;

export interface NotificationPlatform {
  setChannel(channel: ChannelSpec): Promise<void>;
  post(request: PostRequest): Promise<void>;
  /**
   * Calls the handler for each tap on a posted notification; a tap made before any handler was
   * installed (the one that opened the app included) goes to the first handler installed.
   * Returns the unsubscribe.
   */
  addTapListener(handler: TapHandler): () => void;
  /** Whether posted notifications can be shown; asks the user when they have not answered yet. */
  requestPermission(): Promise<boolean>;
}
