import React from 'react';

import { IconName, StateLayout } from './state_layout';

const brandBlue = '#0476FF';

interface Props {
  icon: IconName;
  title: string;
  message: string;
}

/** An empty list: a blue badge with the given icon, a title and a message. */
export function EmptyState({ icon, title, message }: Props): React.ReactNode {
  return <StateLayout color={brandBlue} icon={icon} title={title} message={message} />;
}
