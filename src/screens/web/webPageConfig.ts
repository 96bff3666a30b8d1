import type { PictureName } from '../../components/pictures';
import type { UserSession } from '../../session/sessionStore';

export type RouteParams = Readonly<Record<string, unknown>> | undefined;

/** What a route's screen hands to the phone instead of loading, and how it reports failure. */
export type LinkHandOff = {
  /** Case-sensitive start of the address. */
  readonly prefix: string;
  /** How long the "Redirecting..." notice shows, when the screen shows one. */
  readonly noticeMs?: number;
  readonly failure: string;
};

/**
 * One web page route, fixed at build time. The first seven fields are every row's; the rest
 * default to the template's behaviour and are set by the few routes that differ.
 */
export type WebPageConfig = {
  /** Path after the base, with any fixed query keys written exactly as they are sent. */
  readonly path: string;
  /** Whether the stored session goes into the address (read once at mount). */
  readonly session: boolean;
  readonly picture: PictureName;
  /** Holds a hardware back listener while the screen is focused. */
  readonly hardwareBack: boolean;
  readonly newWindows: 'blocked' | 'default';
  /** `storeUserData`, no handler at all, or written to the console log. */
  readonly messages: 'storeUserData' | 'none' | 'log';

  readonly fragment?: string;
  readonly base?: 'BASE_URL' | 'FLIGHT_TRACKING_URL';
  readonly pictureSize?: { readonly width: number; readonly height: number };
  readonly domStorage?: boolean;
  readonly geolocation?: boolean;
  readonly injectedJavaScript?: string;
  readonly userAgent?: string;
  readonly zoomControls?: boolean;
  readonly topMargin?: boolean;
  /** Writes each address the page visits to the console log. */
  readonly logNavigation?: boolean;
  /** Addresses cancelled before they load and handed to the phone. */
  readonly cancelAndHandOff?: readonly LinkHandOff[];
  /** Addresses handed to the phone when the page reaches them; the page then steps back. */
  readonly handOffAndStepBack?: readonly LinkHandOff[];
  /** The bar's Back without page history: leave the screen, or open the home route. */
  readonly backWithoutHistory?: 'leave' | 'home';
  /**
   * Replaces the composed address: given the session once one is found (else null) and the
   * route's parameters.
   */
  readonly address?: (session: UserSession | null, params: RouteParams) => string;
};
