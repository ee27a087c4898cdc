package org.kavri.app;

import android.media.MediaScannerConnection;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileInputStream;
import java.io.FileOutputStream;
import java.io.IOException;

/** Makes a written file last. Its caller is src/platform/android-files.ts. */
@CapacitorPlugin(name = "Disk")
public class DiskPlugin extends Plugin {

    @PluginMethod
    public void commit(PluginCall call) {
        try {
            File folder = getContext().getExternalFilesDir(null);
            if (folder == null) throw new IOException("the storage is not available");
            File from = new File(folder, call.getString("from"));
            File to = new File(folder, call.getString("to"));
            if (call.getBoolean("append", false)) {
                append(from, to);
                // Unchecked: the data is safe by now, and a caller told of a failure might append it again.
                from.delete();
            } else {
                flush(from);
                // One step of the file system: the name means either the old file or the new one.
                if (!from.renameTo(to)) throw new IOException("could not rename " + from.getName());
                flush(to);
            }
            // Older tablets show a computer only the files that they have been told of.
            MediaScannerConnection.scanFile(getContext(), new String[] { to.getPath() }, null, null);
            call.resolve();
        } catch (IOException | RuntimeException failure) {
            call.reject(failure.toString());
        }
    }

    private static void append(File from, File to) throws IOException {
        try (FileInputStream in = new FileInputStream(from); FileOutputStream out = new FileOutputStream(to, true)) {
            byte[] buffer = new byte[64 * 1024];
            for (int count; (count = in.read(buffer)) != -1; ) out.write(buffer, 0, count);
            out.getFD().sync();
        }
    }

    /** Opened for reading, so that a missing file is an error and never becomes an empty one. */
    private static void flush(File file) throws IOException {
        try (FileInputStream stream = new FileInputStream(file)) {
            stream.getFD().sync();
        }
    }
}
