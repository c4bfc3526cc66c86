/*
 * Joins the header's icon button to two things: the machines request taken from context and the
 * navigation. A press deals with the request first and then leaves.
 */
import React, { useContext } from 'react';
import { useNavigation } from '@react-navigation/native';
import { mapKit } from '../../ui';
import { getMachinesLocationsContext } from './machinesLocationsContext';

export interface MachinesLocationsHeaderProps {
  title: string;
}

/** The Fleet route's header: a cross that stops a running load and closes the route. */
export default function MachinesLocationsHeader({ title }: MachinesLocationsHeaderProps): React.JSX.Element {
  const navigation = useNavigation();
  const request = useContext(getMachinesLocationsContext);
  const close = () => {
    // An idle or absent request is skipped, while going back happens in each case. Cancelling
    // comes first, so the load is ended before the route closes.
    if (request?.inProgress) {
      request.cancel();
    }
    navigation.goBack();
  };
  const { SimpleHeader } = mapKit;
  return (
    <SimpleHeader title={title} icon="remove-image" iconBtnProps={{ iconSize: 12 }} theme="light" onPress={close} />
  );
}
