import type { ReactNode } from 'react';

export default function AppOpenAdManager({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
