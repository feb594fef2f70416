#import <Foundation/Foundation.h>
#import <objc/message.h>

// react-native-global-exception-handler shows an alert of its own ("the app will close now") and
// holds the crashing thread for 5 s before the crash goes on. The app only reports a native
// crash: the hold stays, shorter and without the alert, so the report can leave first. The
// package declares neither method in a public header, so they are reached by name.
static const NSTimeInterval KavoruCrashReportHold = 2.0;

@interface KavoruNativeCrashNotice : NSObject
@end

@implementation KavoruNativeCrashNotice

+ (void)load
{
  Class handler = NSClassFromString(@"GlobalExceptionHandler");
  SEL replace = NSSelectorFromString(@"replaceNativeExceptionHandlerBlock:");
  SEL release = NSSelectorFromString(@"releaseExceptionHold");
  if (handler == nil || ![handler respondsToSelector:replace] ||
      ![handler respondsToSelector:release]) {
    return;
  }
  void (^hold)(NSException *, NSString *) = ^(NSException *exception, NSString *readable) {
    [NSTimer scheduledTimerWithTimeInterval:KavoruCrashReportHold
                                     target:handler
                                   selector:release
                                   userInfo:nil
                                    repeats:NO];
  };
  ((void (*)(id, SEL, id))objc_msgSend)(handler, replace, hold);
}

@end
