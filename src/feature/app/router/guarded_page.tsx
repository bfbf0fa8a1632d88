import type { ReactNode } from 'react';

import { PageErrorBoundary } from './page_error_boundary';
import { usePageFault } from './page_fault';

function PageBody({ routeName, children }: { routeName: string; children: ReactNode }) {
  usePageFault(routeName);
  return children;
}

/** A page of the route table inside its own error boundary, so that its failure stays its own. */
export function GuardedPage({
  routeName,
  onBack,
  children,
}: {
  routeName: string;
  onBack?: () => void;
  children: ReactNode;
}) {
  return (
    <PageErrorBoundary onBack={onBack}>
      <PageBody routeName={routeName}>{children}</PageBody>
    </PageErrorBoundary>
  );
}
