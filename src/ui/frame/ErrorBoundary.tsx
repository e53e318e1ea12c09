import { router } from 'expo-router';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { errorMessage } from '@/lib/errors';
import { ErrorScreen } from './ErrorScreen';

interface State {
  /** The message of what was caught. */
  error: string | null;
}

export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: errorMessage(error, 'Terjadi kesalahan yang tidak terduga') };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('ErrorBoundary:', error, info.componentStack);
  }

  retry = () => this.setState({ error: null });

  restartAtHome = () => {
    // The stack went down with the failure, so there is no tab group to return to.
    router.replace('/');
    this.retry();
  };

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    return <ErrorScreen message={error} onRetry={this.retry} onHome={this.restartAtHome} />;
  }
}
