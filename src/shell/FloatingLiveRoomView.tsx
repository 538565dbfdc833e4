// The root draws the held class room's floating view; the live class owns it.
export { FloatingLiveRoomView } from '@/liveClass/floating/FloatingLiveRoomView';
