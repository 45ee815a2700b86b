import React from 'react';

import { entryStore } from './entries';
import { useRegisteredNames } from './hooks';
import { registry } from './registry';

interface Props {
  name: string;
  componentId: string;
}

/** A registered screen with the properties it was opened with and its own id. */
export function RegisteredComponent({ name, componentId }: Props) {
  useRegisteredNames();
  const Component = registry.component(name);
  if (!Component) return null;
  return React.createElement(Component, { ...entryStore.get(componentId)?.passProps, componentId });
}

type Scene = (props: { route: { key: string } }) => React.JSX.Element;

const scenes = new Map<string, Scene>();

/** The scene of a stack route for a registered name: one per name, so navigators keep it. */
export function sceneFor(name: string): Scene {
  let scene = scenes.get(name);
  if (!scene) {
    scene = function Scene({ route }: { route: { key: string } }) {
      return <RegisteredComponent name={name} componentId={route.key} />;
    };
    scenes.set(name, scene);
  }
  return scene;
}
