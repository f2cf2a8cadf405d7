import type { ComponentType, ReactElement, ReactNode } from 'react';

export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface CrashReportingOptions {
  dsn: string;
  debug: boolean;
  environment: string;
  maxValueLength: number;
  normalizeDepth: number;
  release?: string;
  dist?: string;
  /** Extra context sent with every report (app version, API address). */
  context?: Record<string, string>;
}

export interface Breadcrumb {
  category?: string;
  message?: string;
  level?: SeverityLevel;
  data?: Record<string, unknown>;
}

export interface CrashEvent {
  message?: string;
  level?: SeverityLevel;
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
}

export interface CrashUser {
  id?: string;
  email?: string;
  username?: string;
}

export interface ErrorFallbackProps {
  error: unknown;
  componentStack: string;
  eventId: string;
  resetError(): void;
}

/** What a boundary may add to the report of an error it caught, before it is sent. */
export interface CrashScope {
  setTag(key: string, value: string): void;
  setContext(name: string, context: Record<string, unknown>): void;
}

export interface ErrorBoundaryProps {
  fallback: (props: ErrorFallbackProps) => ReactElement;
  children?: ReactNode;
  /** Runs on the report's own scope before a caught error is reported. */
  beforeCapture?(scope: CrashScope): void;
}

export interface CrashReporting {
  init(options: CrashReportingOptions): void;
  ErrorBoundary: ComponentType<ErrorBoundaryProps>;
  captureException(error: unknown): void;
  captureEvent(event: CrashEvent): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setUser(user: CrashUser | null): void;
  setTag(key: string, value: string): void;
}
