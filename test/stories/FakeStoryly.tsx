import { Component } from 'react';
import { View } from 'react-native';
import type { Storyly as VendorStoryly } from 'storyly-react-native';

let rendered: VendorStoryly.Props | undefined;

/** The props the stories vendor's view was last rendered with. */
export const lastStorylyProps = (): VendorStoryly.Props | undefined => rendered;

export const storylyCommands = { closeStory: jest.fn() };

/** Stands in for the stories vendor's native view: records its props, loads nothing. */
export class Storyly extends Component<VendorStoryly.Props> {
  closeStory = () => storylyCommands.closeStory();

  override render() {
    rendered = this.props;
    return <View testID={this.props.testID} style={this.props.style} />;
  }
}
