import type { ReactNode } from 'react';

import { FocusedPageScope } from './focused_page_scope';
import { PageErrorBoundary } from './page_error_boundary';
import { usePageFault } from './page_fault';

function PageBody({ routeName, children }: { routeName: string; children: ReactNode }) {
  usePageFault(routeName);
  return children;
}

/**
 * A page of the route table inside its own error boundary, so that its failure stays its own; while
 * another page is on show it is out of reach of the keyboard and screen readers.
 */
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
    <FocusedPageScope>
      <PageErrorBoundary onBack={onBack}>
        <PageBody routeName={routeName}>{children}</PageBody>
      </PageErrorBoundary>
    </FocusedPageScope>
  );
}
