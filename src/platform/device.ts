/** The phone system the app runs on; the browser build reports "web". */
export type OperatingSystem = 'android' | 'ios' | 'web';

export interface WindowSize {
  width: number;
  height: number;
}

/** Facts about the phone the app runs on. */
export interface DeviceService {
  /** The phone system; it never changes while the app runs. */
  readonly os: OperatingSystem;
  /** The app window's size in layout units, as it is now. */
  windowSize(): WindowSize;
  /** Whether the screen has a notch or camera cutout at its top edge. */
  hasNotch(): boolean;
  /** The system's version text as the system writes it ("13", "16.4.1"; "web" in the browser). */
  systemVersion(): string;
}

export declare const device: DeviceService;
