// The virtual assistant's side panel, for the device list and the device details.
export {
  RovaVirtualAgentPanelView,
  VIRTUAL_AGENT_UNAVAILABLE,
  type RovaVirtualAgentPanelProps,
} from './RovaVirtualAgentPanel';
export { getVirtualAgentHeight } from './virtualAgentHeight';
export { isVirtualAgentAddress } from './virtualAgentHostCheck';
export { useVirtualAgentPanel, type VirtualAgentPanel } from './useVirtualAgentPanel';
export {
  FLOATING_BUTTON_SIZE,
  FloatingAssistantButton,
  type FloatingAssistantButtonProps,
} from './FloatingAssistantButton';
